import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '@/core/history';
import { biddingLink } from '@/core/juxCommon/event';
import type { CommandReply } from '@/core/types';

const api = vi.hoisted(() => ({
  text: vi.fn(),
  sub: vi.fn(),
  record: vi.fn(),
  project: vi.fn(),
}));
const web = vi.hoisted(() => ({ requestWeb: vi.fn() }));
const shell = vi.hoisted(() => ({}) as Record<string, unknown>);

vi.mock('@/core/api', () => ({
  GetBidDetailNew: api.text,
  GetBiddingDetailSub: api.sub,
  GetBiddingDetailNew: api.record,
  GetBidForProject: api.project,
}));
vi.mock('@/core/request', () => web);
vi.mock('@/core/settings', () => ({ quorSessionid: 'sess' }));
vi.mock('@/core/bridge', async (original) => ({
  ...(await original<typeof import('@/core/bridge')>()),
  __shellObj__: shell,
}));

const { default: BiddingDetail } = await import('./BiddingDetail');
const { ContactsCard } = await import('./components/ContactsCard');

const ok = <D,>(Data: D): CommandReply<D> => ({ ErrorCode: '0', Data });

const RECORD = {
  bidName: '青岚大道改造工程施工招标公告',
  bidType: '公开招标公告',
  province: '浙江省',
  projContactPhone: '0571-0000',
};

function contacts(n: number, role = '829002006') {
  return Array.from({ length: n }, (_, i) => ({
    role,
    corpName: `投标单位${i + 1}`,
    contactPerson: `联系人${i + 1}`,
    phoneNumber: '0571-1、、0571-2',
  }));
}

function open(search: string | undefined) {
  const history = { push: vi.fn(), go: vi.fn() };
  const props = { history, location: { search }, match: {} } as unknown as ScreenProps;
  const view = render(<BiddingDetail {...props} />);
  return { ...view, history };
}

const LINK = biddingLink({ detailId: 'N-1', title: 'A&B #1', types: ['x'] });
const SEARCH = LINK.slice(LINK.indexOf('?'));

beforeEach(() => {
  for (const key of Object.keys(shell)) delete shell[key];
  api.text.mockResolvedValue(ok({ content: '<p>正文</p>' }));
  api.sub.mockResolvedValue(ok([]));
  api.record.mockResolvedValue(ok(RECORD));
  api.project.mockResolvedValue(ok([]));
  web.requestWeb.mockResolvedValue('');
});

afterEach(() => vi.clearAllMocks());

describe('BiddingDetail', () => {
  it('sends the three requests with the link id, then the project request', async () => {
    open(SEARCH);
    expect(api.text).toHaveBeenCalledWith(undefined, { detailId: 'N-1' });
    expect(api.sub).toHaveBeenCalledWith(undefined, {
      detailId: 'N-1',
      PageNo: 0,
      PageSize: 50,
      type: 'biddingsubV2',
    });
    expect(api.record).toHaveBeenCalledWith(undefined, {
      detailId: 'N-1',
      type: 'biddingdetailnewV2',
    });
    expect(api.project).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(api.project).toHaveBeenCalledWith(undefined, {
        detailId: 'N-1',
        type: 'biddingprojectcontentV2',
      }),
    );
    await screen.findByText('正文');
  });

  it.each([
    ['no link', undefined],
    ['a malformed link', '?data=%7Bnot-json'],
  ])('shows the no-data block for %s and asks for nothing', async (_name, search) => {
    const { container } = open(search);
    await waitFor(() => expect(container.querySelector('.orv-none-data')).not.toBeNull());
    expect(container.querySelector('.common-skeleton')).toBeNull();
    expect(api.record).not.toHaveBeenCalled();
  });

  it('leaves the skeleton for the no-data block when the notice request is rejected', async () => {
    api.record.mockRejectedValue(500);
    const { container } = open(SEARCH);
    expect(container.querySelector('.common-skeleton')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('.orv-none-data')).not.toBeNull());
    expect(container.querySelector('.common-skeleton')).toBeNull();
    // The text still shows what its own reply gave.
    await screen.findByText('正文');
  });

  it('shows the no-data block for an error code, without participants', async () => {
    api.record.mockResolvedValue({ ErrorCode: '-1', Data: null });
    api.sub.mockResolvedValue(ok(contacts(2)));
    const { container } = open(SEARCH);
    await waitFor(() => expect(container.querySelector('.orv-none-data')).not.toBeNull());
    expect(screen.queryByText('参与主体')).toBeNull();
    expect(screen.queryByText('联系方式')).toBeNull();
  });

  it('shows a text whose reply comes after the notice', async () => {
    let answer: (reply: CommandReply) => void = () => {};
    api.text.mockReturnValue(new Promise((done) => (answer = done)));
    open(SEARCH);
    await screen.findByText('青岚大道改造工程施工招标公告');
    await act(async () => answer(ok({ content: '<h2>迟到的正文</h2><script>x()</script>' })));
    const text = await screen.findByText('迟到的正文');
    expect(text.closest('.bidding-detail-text')?.querySelector('script')).toBeNull();
  });

  it('pages contacts by five and starts again at five on a tab change', async () => {
    api.sub.mockResolvedValue(ok([...contacts(12), ...contacts(1, '829002001')]));
    const { container } = open(SEARCH);
    const count = () => container.querySelectorAll('.bidding-detail-contact').length;
    await screen.findByText('联系方式');
    // 采购单位 comes first whatever the reply's order.
    expect(count()).toBe(1);
    fireEvent.click(screen.getByText('投标单位', { selector: '.my-tabs-tab' }));
    expect(count()).toBe(5);
    fireEvent.click(screen.getByText('查看更多'));
    expect(count()).toBe(10);
    fireEvent.click(screen.getByText('查看更多'));
    expect(count()).toBe(12);
    expect(screen.queryByText('查看更多')).toBeNull();
    fireEvent.click(screen.getByText('采购单位', { selector: '.my-tabs-tab' }));
    fireEvent.click(screen.getByText('投标单位', { selector: '.my-tabs-tab' }));
    expect(count()).toBe(5);
  });

  it('folds a group to its first entry and opens company links with an encoded code', async () => {
    api.sub.mockResolvedValue(
      ok([
        { role: '829002006', corpName: '甲公司', companyCode: 'C 1/2&x' },
        { role: '829002006', corpName: '乙公司' },
      ]),
    );
    const { history } = open(SEARCH);
    await screen.findByText('参与主体');
    const card = screen.getByText('参与主体').parentElement as HTMLElement;
    expect(card.textContent).not.toContain('乙公司');
    fireEvent.click(screen.getByText('展开'));
    expect(card.textContent).toContain('乙公司');
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('收起'));
    expect(card.textContent).not.toContain('乙公司');
    fireEvent.click(card.querySelector('.bidding-detail-link') as Element);
    expect(history.push).toHaveBeenCalledWith('/companyDetail?companyCode=C%201%2F2%26x');
  });

  it('shows phone pieces, an empty one as "--", and dials through the shell', async () => {
    shell.GetEquipmentDial = vi.fn();
    shell.SetPasteBoard = vi.fn();
    api.sub.mockResolvedValue(ok(contacts(1)));
    const { container } = open(SEARCH);
    await screen.findByText('联系方式');
    const phones = [...container.querySelectorAll('.bidding-detail-phone')];
    expect(phones.map((p) => p.textContent)).toEqual(['0571-1', '--', '0571-2']);
    expect(phones[1].querySelector('.bidding-detail-link')).toBeNull();
    fireEvent.click(screen.getByText('0571-2'));
    fireEvent.click(await screen.findByText('呼叫 0571-2'));
    expect(shell.GetEquipmentDial).toHaveBeenCalledWith('0571-2');
    fireEvent.click(screen.getByText('0571-1'));
    fireEvent.click(await screen.findByText('复制'));
    expect(shell.SetPasteBoard).toHaveBeenCalledWith('0571-1');
  });
});

describe('ContactsCard mail', () => {
  it('mails an address through the shell', async () => {
    const entry = {
      id: '829002001',
      companyName: '甲',
      companyCode: '',
      personName: '',
      phone: '',
      email: 'bid@example.test',
    };
    const card = (
      <ContactsCard
        groups={[{ title: '采购单位', type: true, value: [entry] }]}
        activeTab={0}
        num={5}
        value={[entry]}
        onTab={() => {}}
        onMore={() => {}}
      />
    );
    shell.OpenLinkEmail = vi.fn();
    const view = render(card);
    fireEvent.click(screen.getByText('bid@example.test'));
    fireEvent.click(await screen.findByText('发邮件 bid@example.test'));
    expect(shell.OpenLinkEmail).toHaveBeenCalledWith('bid@example.test');
    view.unmount();
  });
});
