import { useMemo, useRef, type ReactNode } from 'react';
import type { DashboardItem } from '../config/model/dashboardItem';
import { providedKey, type ViewContext } from '../config/model/viewContext';
import { Provide, provision, useMaybeProvided } from '../lib/provide';

/** Sent by an item that asks the dashboard grid holding it to drop it (a native ad card whose ad failed). */
export class RemoveDashboardItemNotification {
  constructor(readonly item: DashboardItem) {}
}

/** Answers true when it handled the notification, which then travels no further up. */
export type NotificationHandler = (notification: object) => boolean;

interface NotificationBubble {
  dispatch(notification: object): void;
}

const notificationBubbleKey = providedKey<NotificationBubble>('NotificationBubble');

/** Sends a notification from a view to its ancestors, nearest first, until one handles it. */
export function dispatchNotification(context: ViewContext, notification: object): void {
  context.maybeRead(notificationBubbleKey)?.dispatch(notification);
}

/** Catches notifications coming up from the views below; unhandled ones go on to the listeners above. */
export function NotificationListener({
  onNotification,
  children,
}: {
  onNotification: NotificationHandler;
  children: ReactNode;
}) {
  const parent = useMaybeProvided(notificationBubbleKey);
  const handler = useRef(onNotification);
  handler.current = onNotification;
  const bubble = useMemo<NotificationBubble>(
    () => ({
      dispatch: (notification) => {
        if (!handler.current(notification)) parent?.dispatch(notification);
      },
    }),
    [parent],
  );
  return <Provide values={[provision(notificationBubbleKey, bubble)]}>{children}</Provide>;
}
