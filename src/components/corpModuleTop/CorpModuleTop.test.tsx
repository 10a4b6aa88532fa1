/*
 * Checks the name lookup on its own through `companyNameOf`, and the wrapper by rendering a small
 * screen. The API module is replaced by one mock whose default reply is a successful one, and
 * cases override it where they need another answer.
 */
import { render, waitFor } from '@testing-library/react';
import { Component } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the mock it hands out must be created in a hoisted
 * block to exist by then.
 */
const api = vi.hoisted(() => ({ ICorpInfo: vi.fn() }));
vi.mock('@/core/api', () => api);

import { CorpModuleTop, companyNameOf } from './CorpModuleTop';

beforeEach(() => {
  // The reset also clears the reply, so the default has to be set again after it.
  api.ICorpInfo.mockReset();
  api.ICorpInfo.mockResolvedValue({ ErrorCode: '0', Data: { companyName: '华山明远科技' } });
});

afterEach(() => {
  window.location.hash = '';
});

class Row extends Component<{ title: string }> {
  render() {
    return <p>{this.props.title}</p>;
  }
}

describe('CorpModuleTop', () => {
  it('asks the server once for the name when only companycode is given', async () => {
    // The query parser decodes the code to A/1 and the request encodes it again, which keeps the
    // slash from splitting the path.
    window.location.hash = '#/common/company/row?pageId=shareholder&companycode=A%2F1';
    const Wrapped = CorpModuleTop(Row);
    render(<Wrapped title="股东" />);
    await waitFor(() => expect(api.ICorpInfo).toHaveBeenCalledTimes(1));
    expect(api.ICorpInfo).toHaveBeenCalledWith('getcorpbasicname', {
      restfulApi: '/detail/company/getcorpbasicname/A%2F1',
    });
  });

  // Each case leaves before the request: a name in the query is enough, `noheader` turns the
  // lookup off, and without a code there is nothing to ask.
  it.each([
    ['companyName', '?companyCode=1&companyName=%E5%8D%8E%E5%B1%B1', '华山'],
    ['noheader', '?companyCode=1&noheader=1', undefined],
    ['no code', '?pageId=x', undefined],
  ])('with %s sends nothing', async (_case, query, name) => {
    expect(await companyNameOf(query)).toBe(name);
    expect(api.ICorpInfo).not.toHaveBeenCalled();
  });

  it.each([
    [{ ErrorCode: '0', Data: { companyName: '华山明远科技' } }, '华山明远科技'],
    [{ ErrorCode: '0', Data: { companyName: '' } }, undefined],
    [{ ErrorCode: '-9', Data: null }, undefined],
  ])('the reply %j gives the name %j', async (reply, name) => {
    api.ICorpInfo.mockResolvedValue(reply);
    expect(await companyNameOf('?companyCode=1')).toBe(name);
  });

  it('a failed request leaves the name unknown', async () => {
    api.ICorpInfo.mockRejectedValue(500);
    expect(await companyNameOf('?companycode=1')).toBeUndefined();
  });

  it('draws the wrapped screen with the same properties and names itself after it', () => {
    const Wrapped = CorpModuleTop(Row);
    const plain = render(<Row title="股东" />).container.innerHTML;
    // Equal markup shows that the wrapper adds no element of its own.
    expect(render(<Wrapped title="股东" />).container.innerHTML).toBe(plain);
    expect(Wrapped.displayName).toBe('CorpModuleTop(Row)');
    // A function's name is read-only to assignment, so it is blanked through `defineProperty` to
    // reach the last fallback.
    const anonymous = CorpModuleTop(Object.defineProperty(() => null, 'name', { value: '' }));
    expect(anonymous.displayName).toBe('CorpModuleTop(Component)');
  });
});
