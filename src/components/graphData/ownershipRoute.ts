// The ownership routes as the app server sends them (`appgetbeneficiaryroute`,
// the actual-controller and beneficiary routes): one node per entity, the
// holdings between them, and the routes from each far end down to the company.
// Read the same way by the in-app charts and the standalone beneficiary page.

/** One entity on the routes. */
export interface OwnershipRouteNode {
  /** Identity: links and route ends name it. */
  nodeId: string;
  nodeName?: string;
  /** "company", "person" or another word. */
  type?: string;
  /** 0 for the company itself, one more per holding step toward the beneficiaries. */
  depth?: number | string;
  /** Truthy for the actual controller. */
  actCtrl?: unknown;
  /** Ultimate beneficial share in percent. */
  indirectRatio?: number | string;
  /** True for an ultimate beneficiary. */
  beneficiary?: boolean;
}

/** A holding of the source in the target. */
export interface OwnershipRelation {
  sourceId: string;
  targetId: string;
  /** Share in percent; -1 legal representative, -2 head office; may be 0 or missing. */
  ratio?: number | string;
}

export interface OwnershipRouteData {
  nodeList?: OwnershipRouteNode[];
  relationList?: OwnershipRelation[];
  /** Each route's element 0 is its far end; only that element's `nodeId` is read. */
  routeList?: Array<Array<Pick<OwnershipRouteNode, 'nodeId'> & Partial<OwnershipRouteNode>>>;
}

/** A relation's ratio code for a legal representative. */
export const LEGAL_REPRESENTATIVE = -1;
/** A relation's ratio code for a head office. */
export const HEAD_OFFICE = -2;
