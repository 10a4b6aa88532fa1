// Load-error page: the shell opens it with the failed address and its error in
// the query. Both are shown as text only; the reload asks the desktop host.

type HostWindow = Window & { qdobject?: { refresh?: () => void } };

export function fillErrorPage(doc: Document, search: string) {
  const query = new URLSearchParams(search);
  const url = doc.getElementById('error-url');
  const desc = doc.getElementById('error-desc');
  if (url) url.textContent = query.get('errorUrl') ?? '';
  if (desc) desc.textContent = query.get('errorDesc') ?? '';
  doc.getElementById('reload')?.addEventListener('click', (event) => {
    event.preventDefault();
    const host = (doc.defaultView as HostWindow | null)?.qdobject;
    if (typeof host?.refresh === 'function') host.refresh();
  });
}

fillErrorPage(document, location.search);
