// Texts of the configured detail screen.
export default {
  '149697': 'ORV Credit',
  '294556': 'Loading error',
};
