/*
 * Shows a dropdown bar above a side bar that stands next to a content pane. Neither gets a handler
 * or a current value from here, so what is open or selected is left to the components, and the
 * pane's text does not follow the side bar.
 */
import { Dropdown } from '@/kit/dropdown';
import { SideBar } from '@/kit/side-bar';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Dropdown / SideBar',
  // The More entry is handed over through extra instead of as a child. The lower part has a fixed
  // height of 180, and flex: 1 lets the pane take the width left by the side bar.
  render: (lang) => {
    const en = lang === 'en';
    return (
      <div>
        <Dropdown
          extra={
            <Dropdown.Item key="more" title={en ? 'More' : '更多'}>
              …
            </Dropdown.Item>
          }
        >
          <Dropdown.Item key="region" title={en ? 'Region' : '区域'}>
            <div style={{ padding: 12 }}>{en ? 'East / South / North' : '华东 / 华南 / 华北'}</div>
          </Dropdown.Item>
          <Dropdown.Item key="industry" title={en ? 'Industry' : '行业'}>
            <div style={{ padding: 12 }}>{en ? 'Manufacturing / Services' : '制造业 / 服务业'}</div>
          </Dropdown.Item>
        </Dropdown>
        <div style={{ display: 'flex', height: 180, marginTop: 12 }}>
          <SideBar>
            <SideBar.Item key="a" title={en ? 'Basics' : '基本信息'} />
            <SideBar.Item key="b" title={en ? 'Risks' : '风险'} confirmed />
            <SideBar.Item key="c" title={en ? 'Finance' : '财务'} />
          </SideBar>
          <div style={{ flex: 1, background: '#fff', padding: 12 }}>{en ? 'Content' : '内容'}</div>
        </div>
      </div>
    );
  },
};

export default section;
