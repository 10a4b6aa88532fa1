// Patent results and their filter bar.
export default {
  '383123': 'Patent Holder',
};
