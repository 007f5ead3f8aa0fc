/*
 * Checks how a message's link is sorted into web address, app route or nothing, then that opening
 * it reaches the matching method of the navigator. The sorting is tested as a pure function, the
 * opening with a fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { notificationLinkTarget, openNotificationLink } from './notification_link';

describe('notification links', () => {
  // The second address gains a slash because the result is the parsed `href`, and the spaced route
  // comes back trimmed. 'operator.example' has no scheme, so `new URL` throws and the answer is
  // 'none'.
  it.each([
    ['https://operator.example/news', { kind: 'web', url: 'https://operator.example/news' }],
    ['http://operator.example', { kind: 'web', url: 'http://operator.example/' }],
    ['/NewsAndAlerts/', { kind: 'route', route: '/NewsAndAlerts/' }],
    ['  /MainPage/ ', { kind: 'route', route: '/MainPage/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JavaScript:alert(document.cookie)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['/NotARoute/', { kind: 'none' }],
    ['operator.example', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('reads %j as %j', (link, target) => {
    expect(notificationLinkTarget(link)).toEqual(target);
  });

  it('opens web addresses outside, routes inside, and nothing else', async () => {
    const opener = { launchUrl: vi.fn(async () => undefined), to: vi.fn(async () => undefined) };
    await openNotificationLink('https://a.example/x', opener);
    await openNotificationLink('/Menu/', opener);
    await openNotificationLink('javascript:void(0)', opener);
    // Comparing the whole call lists also proves that the third link reached neither method.
    expect(opener.launchUrl.mock.calls).toEqual([['https://a.example/x']]);
    expect(opener.to.mock.calls).toEqual([['/Menu/']]);
  });
});
