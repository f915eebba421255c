/*
 * Checks the two screens that show a contract in a web view: the signed PDF and the preview of a
 * lease. The web view is replaced by a plain view that records its last props, and the tests read
 * the source from those props or call the load handlers in them as the native side would. For the
 * preview, two requests run in sequence, the lease and then its markup, and a gap in either must
 * leave the view unrendered.
 */
import { act, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { fileUrl } from '../../../config';
import { HttpError } from '../../../http/envelope';
import type { WebViewProps } from '../../../native/webview';
import type { LeaseContract } from '../../../models/contract/records';
import { ContractPDF } from '../ContractPDF';
import { ContractPreview } from '../ContractPreview';

// The web-view layer as the screens see it: the last props given.
const mockView = { props: undefined as WebViewProps | undefined };
// Jest lifts this call above the declarations and lets the factory refer to outside names that
// start with "mock". The variable is read while rendering, when it is already set; React is
// required inside for the same reason.
jest.mock('../../../native/webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: forwardRef((props: WebViewProps, _ref: unknown) => {
      mockView.props = props;
      return createElement(View, { testID: props.testID });
    }),
  };
});

/**
 * The cast hides undefined, so call this after the screen has rendered its web view.
 */
const view = () => mockView.props as WebViewProps;
const settle = () => act(async () => undefined);
const navigation = { url: '', title: '', canGoBack: false, canGoForward: false };

beforeEach(() => {
  // Reset before each test, so undefined afterwards means that this test rendered no web view.
  mockView.props = undefined;
});

describe('the signed document', () => {
  // A relative path gets the file host in front, while a value that is already a full address must
  // not be prefixed again.
  it.each([
    ['a stored file’s path behind the file host', 'sample/lease.pdf', `${fileUrl}sample/lease.pdf`],
    ['a full address unchanged', 'https://files.example/lease.pdf', 'https://files.example/lease.pdf'],
  ])('loads %s', async (_case, contractPdfFile, uri) => {
    renderScreen(ContractPDF, { params: { contractPdfFile } });
    await settle();
    expect(view().source).toEqual({ uri });
    expect(view().downloadingMessage).toBe('下载中...');
  });

  it('covers the screen with a spinner from each load start to its end', async () => {
    renderScreen(ContractPDF, { params: { contractPdfFile: 'sample/lease.pdf' } });
    await settle();
    // Mounting alone shows no spinner; it follows the load events, not the first render.
    expect(screen.queryByTestId('contract-pdf-loading')).toBeNull();
    act(() => view().onLoadStart?.({ url: 'u' }));
    expect(screen.getByTestId('contract-pdf-loading')).toBeTruthy();
    // The handler is called directly with a bare navigation state, as the mocked view never loads
    // anything.
    act(() => view().onLoadEnd?.(navigation));
    expect(screen.queryByTestId('contract-pdf-loading')).toBeNull();
  });
});

describe('the lease preview', () => {
  const LEASE: LeaseContract = {
    contractId: 'L1',
    contractPid: 'L1',
    propertyCode: 'P1',
    contractBegin: '2026-09-01',
    contractEnd: '2027-08-31',
    contractPayType: '3',
    contractPledgeType: '1',
  };

  // An Error in place of a lease makes the lease request fail, and the preview answer can be
  // replaced to leave out its content.
  function setup(
    lease: Partial<LeaseContract> | Error,
    preview: unknown = { previewContent: '<p>合同</p>' },
  ) {
    const models = {
      contract: {
        optContractGet: jest.fn(async () => {
          if (lease instanceof Error) {
            throw lease;
          }
          return reply(lease);
        }),
        optContractPreviewContract: jest.fn(async () => reply(preview)),
      },
    };
    renderScreen(ContractPreview, { models, params: { contractId: 'L1' } });
    return models;
  }

  it('previews the stored lease without co-residents and shows the markup, sandboxed without a bridge', async () => {
    const models = setup(LEASE);
    await settle();
    expect(models.contract.optContractGet).toHaveBeenCalledWith({ contractId: 'L1' });
    // The lease's own ids aren't sent, and the resident list is sent empty rather than left out.
    expect(models.contract.optContractPreviewContract).toHaveBeenCalledWith({
      propertyCode: 'P1',
      contractBegin: '2026-09-01',
      contractEnd: '2027-08-31',
      contractPayType: '3',
      contractPledgeType: '1',
      roommateList: [],
    });
    expect(view().source).toEqual({ html: '<p>合同</p>' });
    // Without a message handler the page's markup has no channel back into the app.
    expect(view().onMessage).toBeUndefined();
  });

  it.each([
    ['a lease record without a contract id', { contractPid: 'L1' }, 0],
    ['a failed lease request', new HttpError('网络错误！', { kind: 'network', toasted: true }), 0],
  ])('stays blank after %s', async (_case, lease, previews) => {
    const models = setup(lease as Partial<LeaseContract> | Error);
    await settle();
    expect(models.contract.optContractPreviewContract).toHaveBeenCalledTimes(previews);
    expect(mockView.props).toBeUndefined();
  });

  it('stays blank while the preview has no content', async () => {
    // Here both requests succeed, but the answer has no previewContent, so there is nothing to
    // render.
    setup(LEASE, {});
    await settle();
    expect(mockView.props).toBeUndefined();
  });
});
