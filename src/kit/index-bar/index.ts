/*
 * Publishes the index list under its short name, typed as `IndexesComponent`, with its styles
 * loaded.
 */
import './indexes.css';
import { Indexes as Base, type IndexesComponent, IndexesPanel } from './Indexes';

export const Indexes = Base as IndexesComponent;
export type { IndexesPanelProps, IndexesProps, IndexesRef } from './Indexes';
export { IndexesPanel };
