// Rows of the company cards, ownership rows and their routes.
export default {
  '258932': '国标行业',
  '138768': '注册资本',
  '257635': '地区',
  '258805': '企业名称',
  '32674': '地区',
  '5529': '法定代表人',
  '258920': '持股比例',
  '259634': '股权链',
  '272901': '决定路径',
  '231780': '持股路径',
  '138459': '占比约',
} satisfies Record<string, string>;
