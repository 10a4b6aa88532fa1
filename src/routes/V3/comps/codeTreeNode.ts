/** One entry of a classification table (regions, industries); `node` is empty on a leaf. */
export interface CodeTreeNode {
  code: string;
  level: number;
  name: string;
  /** English name; only the industry tables carry it, and no screen shows it. */
  nameEn?: string | null;
  /** The classification's letter code, national-standard industry table only. */
  alias?: string;
  node: CodeTreeNode[];
}
