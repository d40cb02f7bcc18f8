// What the mailbox reports of a message's life: that its detail was read and that its outside link
// was followed. Nobody waits for these calls; a failure is simply dropped.
import { wholeBody } from '@/core/http/apiResult';
import { sendOnce } from '../../core/http/sendOnce';

export const EVENT_TYPE_TRACKING = { CLICK: 'Click', VIEW_DETAIL: 'Read' } as const;
export const LOCATION_TRACKING = { MAIL_BOX: 'Mailbox' } as const;

type Id = string | number;

/** The body of both tracking calls, its fields in this order. */
export interface MailboxTrackingEvent {
  eventType: (typeof EVENT_TYPE_TRACKING)[keyof typeof EVENT_TYPE_TRACKING];
  bulkNotificationId: Id;
  messageId: Id;
  location: (typeof LOCATION_TRACKING)[keyof typeof LOCATION_TRACKING];
  /** Click events only: the outside link that is opened. */
  link?: string;
}

export function trackingViewDetailMailBox(event: MailboxTrackingEvent) {
  return wholeBody(sendOnce('post', '/notification/api/notifications/tracking', event));
}

export function trackingClickEventMailBox(event: MailboxTrackingEvent) {
  return wholeBody(
    sendOnce('post', '/notification/api/notifications/bulk-notifications/link-tracker', event),
  );
}

export const mailboxTrackingApi = { trackingViewDetailMailBox, trackingClickEventMailBox };
