// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationMessageModel } from '@/app/core/data/models/push/push_notification_message_model';
import { PushNotificationModel } from '@/app/core/data/models/push/push_notification_model';
import { NotificationItemView } from './notification_item_view';

/**
 * Fills only the message; empty strings stand for the lines the view must leave out.
 */
function entry(title: string, body: string, link: string): PushNotificationModel {
  return new PushNotificationModel({ message: new PushNotificationMessageModel({ title, body, link }) });
}

// Both tests look up the one button on the page; a leftover item would make `getByRole` find two
// and throw.
afterEach(cleanup);

describe('NotificationItemView', () => {
  it('hides empty lines and keeps the others', () => {
    render(<NotificationItemView notification={entry('', 'Body text', '')} onTap={() => {}} />);
    // A button's `textContent` joins all the texts in it, so equality shows that the empty title
    // and link added nothing.
    expect(screen.getByRole('button').textContent).toBe('Body text');
  });

  it('expands and collapses on each tap, and passes every tap on', () => {
    const onTap = vi.fn();
    render(<NotificationItemView notification={entry('T', 'B', 'https://a.example')} onTap={onTap} />);
    // Looked up once: the button stays the same DOM node through the rebuilds.
    const item = screen.getByRole('button');
    fireEvent.click(item);
    expect(item).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(item);
    expect(item).toHaveAttribute('aria-expanded', 'false');
    // Two calls for two taps: the collapsing tap reaches the parent as well.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
