// The contact form: its topics and the message.
import { defineGroup } from '../lib/context';
import { apiError, requireFields } from '../lib/http';
import { asker, bodyOf, now, requireEmail } from './content-support';

export default defineGroup(({ api }, ctx) => {
  api.get('/api/contact-us/topics', (req, res) => {
    // When nobody is signed in, asker has already sent the 401, so the handler just stops.
    const who = asker(ctx, req, res);
    if (who) res.json(who.st.contactTopics);
  });

  api.post('/api/contact-us', (req, res) => {
    const who = asker(ctx, req, res);
    const body = bodyOf(req);
    // The member is tested first, so a missing sign-in does not get a second answer from the field
    // check.
    if (!who || !requireFields(res, body, ['FullName', 'Email', 'ContactNo', 'TopicId', 'Title', 'Feedback'])) return;
    if (!requireEmail(res, body, 'Email')) return;
    // Ids are compared as text, so a TopicId of 3 and one of "3" pick the same topic.
    if (!who.st.contactTopics.some((t) => String(t.Id) === String(body.TopicId))) {
      apiError(res, 422, 'Validation Error', 'Please choose one of the topics.');
      return;
    }
    // Reached only after every check, so a refused form leaves no stored message.
    who.st.contactMessages.push({ memberId: who.id, target: String(body.TopicId), body, at: now() });
    res.json({ Title: 'Thank You', Message: 'Your message has been sent. We will get back to you soon.' });
  });
});
