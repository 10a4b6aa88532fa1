// Rows looked up by the shared formatters and term notes.
export default {
  '38701': '(10K)',
  '240282': 'Active',
  '134787': 'Duration',
  '258589': 'Move-out',
  '134788': 'Move Out',
  '258794': 'Revoked',
  '2690': 'Cancel',
  '259074': 'Closed',
  '134791': 'Shut down',
  '271249': 'Revoked',
  '259942': 'Revoked, Uncancelled',
  '259947': 'Revoked, Cancelled',
  '265596': 'Cancelled',
  '36489': 'Logout',
} satisfies Record<string, string>;
