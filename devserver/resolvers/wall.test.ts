/*
 * Tests wall posting, picture uploads, the feed page and the wall ban against one running server,
 * through its GraphQL and HTTP interfaces. The helpers act as the first demo member unless given
 * another token. The world is reset after each test, and several expectations depend on that, such
 * as the ids given to new posts.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';

const MAKE_POST = `mutation MyMakePost($post: MakePost!, $posts: GetPosts!) {
  makePost(post: $post) { id message imageUrl byMe author { userId displayName } likedBy(posts: $posts) { userId } }
}`;
const BAN_UPDATES = 'subscription { userWallPrivilegeChanged { userId isWallBanned } }';
// A 1×1 PNG: the uploads take picture bytes only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let server: DevServer;
// One server serves the whole suite; only its world is renewed between tests.
beforeAll(async () => {
  server = await startServer();
});
// Without the reset a ban or post from one test would reach the next, and the fixed ids and counts
// below would no longer hold.
afterEach(() => control(server, 'reset', {}));
afterAll(() => server.close());

const post = (message: string, imageKey: string | null = null, token: string = DEMO.member.token) =>
  gql(server, MAKE_POST, {
    token,
    variables: { post: { message, imageKey }, posts: { postCount: 1 }, comments: { commentCount: 1 } },
  });

/**
 * The two routes take different forms: a picture file for uploadWallImage, and for uploadFromUrl a
 * text field with the address of a GIF that this same server hands out.
 */
function upload(path: 'uploadWallImage' | 'uploadFromUrl', token: string = DEMO.member.token) {
  const form = new FormData();
  if (path === 'uploadWallImage')
    form.append('picture', new Blob([PNG], { type: 'image/jpg' }), 'MobileWallPhoto.jpg');
  else form.append('Gif', `${server.url}/gif-media/win-1.gif`);
  // No content type is set by hand, because fetch adds the multipart one with the boundary that
  // fits the form.
  return fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}

/**
 * Patches the world through the control interface, so the ban takes the server's own path for such
 * changes.
 */
const banMember = (userId: string, isWallBanned: boolean) =>
  control(server, 'world', { patch: { members: { [userId]: { isWallBanned } } } });

const feed = async () => (await fetch(`${server.url}/site/mobile/NativeMobileFeed`)).text();

describe('wall posts', () => {
  it('stores a text post under its author and shows it first in the feed', async () => {
    const { body } = await post('Hello\n\nwall');
    expect(body.data?.makePost).toMatchObject({ message: 'Hello\n\nwall', byMe: true, imageUrl: null });
    expect(body.data?.makePost).toMatchObject({ author: { userId: DEMO.member.userId } });
    const page = await feed();
    expect(page.indexOf('Hello<br><br>wall')).toBeLessThan(page.indexOf('Hit the bonus round'));
  });

  it("posts an image only with a key the member's own upload gave", async () => {
    // The key in the upload's answer is what ties the picture to the member; the same key is then
    // tried by its owner and by someone else.
    const { imageKey } = (await (await upload('uploadWallImage')).json()) as { imageKey: string };
    expect((await post('mine', imageKey)).body.data?.makePost).toMatchObject({
      imageUrl: `/assets/uploads/${imageKey}`,
    });
    expect((await post('theirs', imageKey, DEMO.secondMember.token)).body.errors?.[0]?.message).toBe(
      'Unknown image',
    );
    // A key nobody was given gets the same message as another member's key.
    expect((await post('made up', 'wall-9999.jpg')).body.errors?.[0]?.message).toBe('Unknown image');
  });

  it('escapes what members write in the feed page', async () => {
    await post('<img src=x onerror=alert(1)> & "quotes"');
    const page = await feed();
    // Angle brackets, the ampersand and double quotes must all come out as entities.
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;quotes&quot;');
    expect(page).not.toContain('<img src=x');
  });

  it('answers an open feed page the posts newer than the newest it shows, oldest first', async () => {
    const newer = async (after: string) =>
      (await (await fetch(`${server.url}/site/mobile/NativeMobileFeed/posts?after=${after}`)).json()) as {
        posts: { id: number; author: string; message: string }[];
      };
    const page = await feed();
    const newest = /data-newest="(\d+)"/.exec(page)?.[1];
    // The fresh world's newest post has id 2, so the two posts made below become 3 and 4.
    expect(newest).toBe('2');
    expect(await newer('2')).toEqual({ posts: [] });
    await post('first');
    await post('<b>second</b>');
    // The JSON carries the message as written, markup included, unlike the feed page, which
    // escapes it.
    expect((await newer('2')).posts.map((p) => [p.author, p.message])).toEqual([
      [DEMO.member.displayName, 'first'],
      [DEMO.member.displayName, '<b>second</b>'],
    ]);
    // The bound is exclusive: after 3 leaves only post 4.
    expect((await newer('3')).posts.map((p) => p.message)).toEqual(['<b>second</b>']);
    // Anything but an id reads as "all of them".
    expect((await newer('x')).posts).toHaveLength(4);
  });

  it('refuses an empty text post', async () => {
    // Spaces and line breaks alone count as empty.
    expect((await post('  \n ')).body.errors?.[0]?.message).toBe('The post is empty');
  });
});

describe('the wall ban', () => {
  const banned = 'Your posting and commenting privileges have been suspended.';

  // Each row holds a function, not a result, so the attempt runs inside the test, once the server
  // is up and the ban is set.
  it.each([
    ['makePost', async () => (await post('hi')).body.errors?.[0]?.message],
    [
      'a photo upload',
      async () => ((await (await upload('uploadWallImage')).json()) as { error: string }).error,
    ],
    ['a GIF upload', async () => ((await (await upload('uploadFromUrl')).json()) as { error: string }).error],
  ])('refuses %s of a banned member', async (_what, attempt) => {
    await banMember(DEMO.member.userId, true);
    expect(await attempt()).toBe(banned);
  });

  it('refuses the uploads with 403 and lets the member post again once the ban is lifted', async () => {
    // The ban is set and lifted within one test to show that it leaves nothing behind that blocks
    // uploads or posts.
    await banMember(DEMO.member.userId, true);
    expect((await upload('uploadWallImage')).status).toBe(403);
    await banMember(DEMO.member.userId, false);
    expect((await upload('uploadWallImage')).status).toBe(200);
    expect((await post('back')).body.data?.makePost).toMatchObject({ message: 'back' });
  });

  it('tells only the member concerned, and only when the ban changes', async () => {
    // Both streams are opened before the ban, so that the second one staying silent means
    // something.
    const mine = server.subscribeInProcess({ query: BAN_UPDATES, token: DEMO.member.token });
    const theirs = server.subscribeInProcess({ query: BAN_UPDATES, token: DEMO.secondMember.token });
    // Silence cannot be awaited, so 300 ms without an event reads as 'none'. The next call that
    // lost the race stays pending and would take a later event, so 'none' has to be the last read
    // of a stream.
    const next = (it: AsyncIterator<unknown>) =>
      Promise.race([it.next().then((r) => r.value), new Promise((ok) => setTimeout(() => ok('none'), 300))]);
    await banMember(DEMO.member.userId, true);
    // The in-process stream gives the payload's fields directly under data, without the
    // subscription field's name.
    expect(await next(mine)).toEqual({
      data: { userId: DEMO.member.userId, isWallBanned: true },
    });
    expect(await next(theirs)).toBe('none');
    // Setting the same ban again changes nothing and so must publish nothing.
    await banMember(DEMO.member.userId, true);
    expect(await next(mine)).toBe('none');
    // Closes the streams, which also ends the reads still pending.
    await mine.return?.();
    await theirs.return?.();
  });
});
