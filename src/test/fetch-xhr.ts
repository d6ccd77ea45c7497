// Node has no XMLHttpRequest: uploads in unit tests go through this one, built on fetch (which the
// stand-in answers). It reports the body sent once the reply starts, as a fast line would.
class FetchXhr extends EventTarget {
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private readonly abortion = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: BodyInit | null): void {
    void this.run(body);
  }

  abort(): void {
    this.abortion.abort();
  }

  private async run(body: BodyInit | null): Promise<void> {
    try {
      const { method, url, headers } = this;
      const response = await fetch(url, { method, headers, body, signal: this.abortion.signal });
      this.upload.dispatchEvent(new Event('load'));
      this.status = response.status;
      this.change(2);
      this.responseText = await response.text();
      this.change(4);
      this.dispatchEvent(new Event('load'));
    } catch {
      this.change(4);
      this.dispatchEvent(new Event(this.abortion.signal.aborted ? 'abort' : 'error'));
    }
  }

  private change(state: number): void {
    this.readyState = state;
    this.dispatchEvent(new Event('readystatechange'));
  }
}

/** Call after the stand-in listens, so that it answers the fetch beneath rather than this. */
export function installFetchXhr(): void {
  globalThis.XMLHttpRequest = FetchXhr as unknown as typeof XMLHttpRequest;
}
