import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { WebFrameHandle } from './types';
import { WebFrame } from './index.web';

function findIframe(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findByType('iframe' as never);
}

describe('WebFrame in the browser', () => {
  it('is an iframe that can never navigate the app itself, and sends no agent of its own', () => {
    const view = render(<WebFrame url="https://shop.example/" userAgent="mobileWebview" />);
    const iframe = findIframe(view);
    expect(iframe.props.src).toBe('https://shop.example/');
    expect(iframe.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(iframe.props).not.toHaveProperty('userAgent');
  });

  it('reports the given address when the page of another origin cannot be read', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<WebFrameHandle>();
    const view = render(
      <WebFrame
        ref={ref}
        url="https://shop.example/"
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => findIframe(view).props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://shop.example/',
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
