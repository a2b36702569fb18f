/*
 * Checks that presses during a running share are dropped and that a later press starts afresh. The
 * fake service holds back each answer, so the test decides when the picture arrives.
 */
import { expect, it, vi } from 'vitest';
import { recorder } from '../../platform';
import { fakeService, holdAnswers } from '../../test/fake-service';
import { sharePostPicture } from './share-post-picture';

it('shares once however often it is pressed while the picture loads, and again once it is shared', async () => {
  recorder().reset();
  const picture = holdAnswers();
  const service = fakeService({ '/kvr/api/image/a.jpg': picture.handler });
  const shares = () => recorder().calls.filter((c) => c.method === 'shareFile');
  const jpeg = { body: new Uint8Array([0xff, 0xd8]), contentType: 'image/jpeg' };

  // Both presses come before any answer, so the second meets a share still under way.
  sharePostPicture('/kvr/api/image/a.jpg');
  sharePostPicture('/kvr/api/image/a.jpg');
  await vi.waitFor(() => expect(picture.held).toHaveLength(1));
  picture.held[0]?.answer(jpeg);
  await vi.waitFor(() => expect(shares()).toHaveLength(1));

  sharePostPicture('/kvr/api/image/a.jpg');
  await vi.waitFor(() => expect(picture.held).toHaveLength(2));
  picture.held[1]?.answer(jpeg);
  await vi.waitFor(() => expect(shares()).toHaveLength(2));
  // Three presses, two requests: the dropped one never reached the service.
  expect(service.requests).toHaveLength(2);
});
