// The objection procedure's material lists and the template downloads.

export { TEMPLATE_PATH, templateAddress } from '@/core/addresses';

/**
 * text is the link label, file goes into templateAddress and serves as the React key, and saveAs
 * is the name suggested to the browser for the download.
 */
export interface Template {
  text: string;
  file: string;
  saveAs: string;
}

export const TEMPLATES: readonly Template[] = [
  {
    text: '《异议申请表（法人或其他组织）》',
    file: 'Objection-Application-form-legal-entity.docx',
    saveAs: '《异议申请表（法人或其他组织）》.docx',
  },
  {
    text: '《授权委托书（法人或其他组织）》',
    file: 'Power-of-Attorney-for-legal-entities.docx',
    saveAs: '《授权委托书（法人或其他组织）》.docx',
  },
  {
    text: '《异议申请表（自然人）》',
    file: 'Objection-Application-form-natural-person).docx',
    saveAs: '《异议申请表（自然人）》.docx',
  },
];

/**
 * One group for each way of applying, drawn in this order as numbered lists. The same item may
 * stand in two groups, as the licence copy does, but not twice in one, since its text is the key.
 */
export const MATERIALS: ReadonlyArray<{ caption: string; items: readonly string[] }> = [
  {
    caption: '法人或其他组织由法定代表人申请的，需提交：',
    items: [
      '填写完整并加盖公章的《异议申请表（法人或其他组织）》；',
      '加盖公章的营业执照副本复印件；',
      '法定代表人身份证正反面复印件；',
      '其他证明材料（如有）。',
    ],
  },
  {
    caption: '法人或其他组织委托代理人申请的，需提交：',
    items: [
      '填写完整并加盖公章的《异议申请表（法人或其他组织）》；',
      '加盖公章的营业执照副本复印件；',
      '代理人身份证正反面复印件；',
      '填写完整并加盖公章的《授权委托书（法人或其他组织）》；',
      '其他证明材料（如有）。',
    ],
  },
  {
    caption: '自然人申请的，需提交：',
    items: [
      '填写完整并签字捺印的《异议申请表（自然人）》；',
      '申请人身份证正反面复印件；',
      '其他证明材料（如有）。',
    ],
  },
];
