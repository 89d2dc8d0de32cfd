import { useEffect, useState } from 'react';
import { FrameHistory } from './frameHistory';
import { PACKAGED_FILE_PREFIX } from './packagedAddresses';
import type { NavigationDecision, WebViewController, WebViewLoadError, WebViewPlatform, WebViewProps } from './types';

/** A controller that keeps a history list and records what it was asked; nothing loads by itself. */
export class FakeWebViewController implements WebViewController {
  readonly history = new FrameHistory();
  readonly calls: string[] = [];
  /** What `currentUrl` answers instead of the history's entry, when set (an absent address). */
  absentUrl = false;

  reload(): void {
    this.calls.push('reload');
  }

  loadFile(assetPath: string): void {
    this.calls.push(`loadFile ${assetPath}`);
    this.history.push(PACKAGED_FILE_PREFIX + assetPath);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.absentUrl ? undefined : this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    this.calls.push(`go ${steps}`);
    this.history.go(steps);
  }
}

/** One web view the fake has drawn: its props, and hooks that play what a real view would report. */
export class FakeWebViewHandle {
  readonly controller = new FakeWebViewController();

  constructor(public props: WebViewProps) {}

  create(): void {
    const { initialContent } = this.props;
    this.controller.history.push(
      initialContent.kind === 'file' ? PACKAGED_FILE_PREFIX + initialContent.assetPath : initialContent.url,
    );
    this.props.callbacks.onCreated(this.controller);
  }

  progress(value: number): void {
    this.props.callbacks.onProgress(this.controller, value);
  }

  loadStop(): void {
    this.props.callbacks.onLoadStop(this.controller, this.controller.history.current);
  }

  loadError(error: Partial<WebViewLoadError> = {}): void {
    this.props.callbacks.onLoadError(this.controller, {
      url: this.controller.history.current,
      code: -2,
      message: 'net::ERR_FAILED',
      ...error,
    });
  }

  /** The page starts a navigation; an allowed one enters the history. */
  async navigate(url: string | undefined): Promise<NavigationDecision> {
    const decision = await this.props.callbacks.shouldOverrideUrlLoading(this.controller, { url });
    if (decision === 'allow' && url !== undefined) this.controller.history.push(url);
    return decision;
  }
}

/** Web views that draw a plain box and hand their hooks to the test. */
export class FakeWebViewPlatform implements WebViewPlatform {
  readonly views: FakeWebViewHandle[] = [];

  get last(): FakeWebViewHandle | undefined {
    return this.views.at(-1);
  }

  readonly WebView = (props: WebViewProps) => <FakeWebView platform={this} props={props} />;
}

function FakeWebView({ platform, props }: { platform: FakeWebViewPlatform; props: WebViewProps }) {
  const [handle] = useState(() => new FakeWebViewHandle(props));
  useEffect(() => {
    handle.props = props;
  });
  useEffect(() => {
    // Registered and created once, however often the view mounts.
    if (platform.views.includes(handle)) return;
    platform.views.push(handle);
    handle.create();
  }, [platform, handle]);
  return <div data-testid={props.testId} data-fake-web-view="" />;
}
