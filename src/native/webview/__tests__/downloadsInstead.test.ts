import { downloadsInstead } from '../downloadsInstead';

describe('a document the browser downloads instead of framing', () => {
  it.each([
    ['a PDF without a viewer', 'http://127.0.0.1/files/sample/lease.pdf', false, true],
    ['a PDF address with a query, without a viewer', 'https://files.example/a/B.PDF?x=1', false, true],
    ['a PDF with a viewer', 'http://127.0.0.1/files/sample/lease.pdf', true, false],
    ['a PDF where the browser does not say', 'http://127.0.0.1/files/sample/lease.pdf', undefined, false],
    ['a page without a viewer', 'https://example.com/lease.pdf.html', false, false],
    ['"pdf" only in the query', 'https://example.com/view?file=a.pdf', false, false],
    ['no address at all', 'not an address', false, false],
  ])('%s: %s', (_case, url, pdfViewerEnabled, expected) => {
    expect(downloadsInstead(url, { pdfViewerEnabled })).toBe(expected);
  });
});
