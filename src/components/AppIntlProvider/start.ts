// Imported by the entry at its place in the start-up order: the language table
// starts loading while the rest of the start-up code is still being run.
import { startLocaleTable } from './AppIntlProvider';

startLocaleTable();
