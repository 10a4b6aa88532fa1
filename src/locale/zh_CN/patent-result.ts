// Patent results and their filter bar.
export default {
  '383123': '专利权人',
};
