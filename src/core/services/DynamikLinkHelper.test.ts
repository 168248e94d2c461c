/*
 * Runs the link builder through the shared `helper`, with a mock adapter on its HTTP client so no
 * request leaves the test. One test follows a path and query into the posted JSON body; the other
 * pins the table of link rows.
 */
import MockAdapter from 'axios-mock-adapter';
import { dynamicLinkEventMap, linkApiRoot } from '../constants/dynamicLinks';
import { helper } from '../helper';

test('a short link is asked of the service for the web page with the query, for both apps', async () => {
  const service = new MockAdapter(helper.api.dynamicLinkInstance);
  service
    .onPost(/^\/v1\/shortLinks\?key=/)
    .reply(200, { shortLink: 'https://link.example.test/abc' });
  // `buildLink` rejects while no sender is attached, so getting a reply also proves that `helper`
  // has plugged in the short-link operation.
  const reply = await helper.dynamicLink.buildLink('register', {
    invitedCode: 'X12',
  });
  expect(reply.data).toEqual({ shortLink: 'https://link.example.test/abc' });
  const sent = service.history.post[0];
  expect(JSON.parse(String(sent?.data))).toEqual({
    dynamicLinkInfo: {
      link: `${linkApiRoot}register/?invitedCode=X12`,
      domainUriPrefix: expect.stringMatching(/^https:\/\//),
      androidInfo: { androidPackageName: 'vn.xoso.community' },
      iosInfo: { iosBundleId: 'vn.xoso.community' },
    },
  });
  service.restore();
});

test('the link rows name their deep-link kinds and query keys', () => {
  expect(
    Object.values(dynamicLinkEventMap).map(({ key, queryKey, link }) => [
      key,
      queryKey,
      link.slice(linkApiRoot.length),
    ]),
  ).toEqual([
    ['register', 'invitedCode', 'register'],
    ['open_beta', 'unique', 'open_beta'],
    ['foreground', 'uid', 'pre_registered'],
  ]);
});
