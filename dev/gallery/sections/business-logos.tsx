/*
 * Lays out sample logos in two flex strips, ListLogo above and HeaderImg below, with fixed names
 * and codes. The bare import of business-locale matters although nothing is taken from it: loading
 * it runs intl.init, so the text tables are in place before anything renders.
 */
import { HeaderImg } from '@/components/headerImg';
import { ListLogo } from '@/components/listLogo';
import type { GallerySection } from '../types';
import './business-locale';

/**
 * Shared by both strips, so a change of spacing here moves them together.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '8px 12px',
  background: '#fff',
};

const section: GallerySection = {
  title: 'ListLogo / HeaderImg',
  render: () => (
    <div>
      <div style={row}>
        <ListLogo title="华山明远科技有限公司" code="1000000004" />
        <ListLogo title="星河数据" abbr="星河数据" code="1000000007" />
        <ListLogo title="（杭州）青禾农业有限公司" code="1000000012" />
        <ListLogo title="李清" code="P0123456789012" />
        <ListLogo imgId="6683.1" title="未登录时的默认图" />
      </div>
      <div style={row}>
        <HeaderImg type={1} name="李清" id="P0123456789012" />
        <HeaderImg type={1} name="王小川" id="P0123456789017" />
        <HeaderImg type={2} name="华山明远科技" id="1000000004" shortname="华山" />
        <HeaderImg type={2} name="星河数据服务" id="1000000007" shortname="星河数据" />
        <HeaderImg type={2} name="青禾农业发展" id="1000000012" />
      </div>
    </div>
  ),
};

export default section;
