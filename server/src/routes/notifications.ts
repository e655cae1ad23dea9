/** /notifications: the user's list (newest first, with an optional limit) and the read marks. */
import { userOf } from '../auth';
import { notFound } from '../errors';
import type { NotificationRecord } from '../store/db';
import { Fields, objectBody, queryInteger } from '../validate';
import type { NotificationWire } from '../wire';
import type { ApiModule } from '.';

/**
 * Builds a new object field by field, so the record's userId stays out of the reply. The data key
 * is left out entirely when the record has none.
 */
function toNotificationWire(n: NotificationRecord): NotificationWire {
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    message: n.message,
    createdAt: n.createdAt,
    read: n.read,
    ...(n.data !== undefined ? { data: n.data } : {}),
  };
}

export const notificationRoutes: ApiModule = (api, { db }) => {
  // Returns a fresh array holding the stored records themselves, which is why setting read on them
  // in the PUT handler changes the store. Dates compare as text, and equal dates fall back to the
  // id so that the order stays the same between requests.
  const ownNotifications = (userId: string) =>
    [...db.notifications.values()]
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));

  api.get('/notifications', async (request) => {
    const limit = queryInteger((request.query as Record<string, unknown>).limit, 'limit', 1, 1000);
    const list = ownNotifications(userOf(request).id);
    return {
      notifications: (limit === undefined ? list : list.slice(0, limit)).map(toNotificationWire),
    };
  });

  // {notificationId} marks one read, {} marks them all.
  api.put('/notifications', async (request) => {
    const user = userOf(request);
    const fields = new Fields(objectBody(request.body));
    const notificationId = fields.has('notificationId')
      ? fields.text('notificationId', { label: "l'identifiant de la notification" })
      : undefined;
    // Stays ahead of the marking, so that body checks come before any record changes.
    fields.done();
    if (notificationId !== undefined) {
      const notification = db.notifications.get(notificationId);
      // Another user's notification is as unknown as a missing one.
      if (notification === undefined || notification.userId !== user.id)
        throw notFound('Notification introuvable');
      notification.read = true;
    } else {
      for (const n of ownNotifications(user.id)) n.read = true;
    }
    // Counted after the marking: with three unread, marking one gives 2, and an empty body gives
    // 0.
    const unreadCount = ownNotifications(user.id).filter((n) => !n.read).length;
    return { success: true, unreadCount };
  });
};
