/** /contact: a message to support, with an optional photo sent as a data URI. */
import { userOf } from '../auth';
import { newId } from '../store/db';
import { Fields, objectBody } from '../validate';
import type { ApiModule } from '.';

/**
 * Anchored at both ends, so the whole value must be one base64 image URI:
 * "data:image/png;base64,iVBORw==" passes, while "data:text/plain;base64,…" or a URI with nothing
 * after the comma does not.
 */
const DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/i;

export const contactRoutes: ApiModule = (api, { db, clock }) => {
  api.post('/contact', async (request, reply) => {
    const user = userOf(request);
    const fields = new Fields(objectBody(request.body));
    const subject = fields.text('subject', { label: 'le sujet', max: 200 });
    const message = fields.text('message', { label: 'le message', max: 5000 });
    const photo = fields.text('photo', {
      label: 'la photo',
      required: false,
      check: {
        test: (v) => DATA_URI.test(v),
        message: 'La photo jointe doit être une image encodée en base64.',
      },
    });
    const photoName = fields.text('photoName', {
      label: 'le nom de la photo',
      required: false,
      max: 255,
    });
    // Has to run before the id is taken and the record is built: the `!` on subject and message
    // below relies on required fields being present from here on.
    fields.done();
    const id = newId(db, 'contact');
    // An absent photo or photoName is left out as a key instead of being stored as undefined.
    db.contactMessages.set(id, {
      id,
      userId: user.id,
      subject: subject!,
      message: message!,
      ...(photo !== undefined ? { photo } : {}),
      ...(photoName !== undefined ? { photoName } : {}),
      createdAt: clock.now().toISOString(),
    });
    return reply.code(201).send({ success: true, id, message: 'Votre message a bien été envoyé.' });
  });
};
