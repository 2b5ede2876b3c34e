/*
 * Exercises reviews and ratings of one seeded game through GraphQL against a shared dev server.
 * Small helpers send each query or mutation, and the tests compare what a change answers with what
 * later reads show, including the totals on the floor's titles. Since the tests write to the
 * server's world, it is reset after each one, and each test may count on the seeded reviews and
 * ratings.
 */
import type { DevServer } from '../index';
import { DEMO, control, gql, startServer } from '../tests/harness';
import { REVIEWED_GAME } from '../world/gameReviews';

const PAGE = `query GetGameComments($input: GameCommentsInput!) {
  gameComments(input: $input) { gameComments { id author { userId displayName } message created } hasMore }
}`;
const RATING = `query GetUserGameRating($input: GetUserGameRatingInput!) {
  userGameRating(input: $input) { name rating ratingCount averageRating }
}`;
const RATE = `mutation SetGameRating($input: SetGameRatingInput!) {
  setGameRating(input: $input) { rating ratingCount averageRating }
}`;
const WRITE = `mutation CreateGameComment($input: CreateGameCommentInput!) {
  createGameComment(input: $input) { id message author { userId } }
}`;
const DELETE = `mutation DeleteGameComment($input: DeleteGameCommentInput!) { deleteGameComment(input: $input) { id } }`;
const TOTALS = `query GetGameInstances($casinoId: String) { gameInstances(casinoId: $casinoId) { title { name commentCount averageRating } } }`;

interface Review {
  id: string;
  author: { userId: string; displayName: string };
  message: string;
  created: string;
}

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
afterEach(() => control(server, 'reset', {}));

/**
 * Reads as the demo member, because reviews are answered to signed-in members only.
 */
async function page(count: number, name = REVIEWED_GAME) {
  const res = await gql(server, PAGE, { token: DEMO.member.token, variables: { input: { name, count } } });
  return res.body.data?.gameComments as { gameComments: Review[]; hasMore: boolean };
}

/**
 * Takes the count from a machine's title on one floor, so it checks a different path from the
 * review page itself. The result is undefined when no machine on that floor carries the name.
 */
async function total(name = REVIEWED_GAME): Promise<number | undefined> {
  const res = await gql(server, TOTALS, {
    token: DEMO.member.token,
    variables: { casinoId: 'floor-grendale' },
  });
  const list = res.body.data?.gameInstances as { title: { name: string; commentCount: number } }[];
  return list.find((m) => m.title.name === name)?.title.commentCount;
}

/**
 * Both helpers return the whole answer, so a test can look at the errors of a refusal as well as
 * at the data.
 */
const write = (token: string, message: string, name = REVIEWED_GAME) =>
  gql(server, WRITE, { token, variables: { input: { name, message } } });
const remove = (token: string, id: string) => gql(server, DELETE, { token, variables: { input: { id } } });

describe('reviews of a game', () => {
  it('pages newest first, says whether more are left, and counts them on the titles', async () => {
    const six = await page(6);
    expect(six.gameComments).toHaveLength(6);
    expect(six.hasMore).toBe(true);
    const twelve = await page(12);
    // No more reviews are left after twelve, so this page holds them all. That is what lets its
    // length be compared with the title's total below.
    expect(twelve.hasMore).toBe(false);
    // A longer page must begin with the same reviews as a shorter one.
    expect(twelve.gameComments.slice(0, 6)).toEqual(six.gameComments);
    const stamps = twelve.gameComments.map((r) => r.created);
    // The stamps are sorted as text on a copy, then reversed, which gives newest first without
    // touching the list under test.
    expect(stamps).toEqual([...stamps].sort().reverse());
    expect(await total()).toBe(twelve.gameComments.length);
  });

  it('takes a review of 1 to 500 characters as typed, and counts it', async () => {
    // The count is read first, so the test depends on the two reviews it adds and not on the
    // number seeded.
    const before = (await total())!;
    const made = await write(DEMO.member.token, '  spaces kept  ');
    expect(made.body.data?.createGameComment).toMatchObject({
      message: '  spaces kept  ',
      author: { userId: DEMO.member.userId },
    });
    // 500 characters is the longest review allowed; the table below tries 501.
    expect((await write(DEMO.member.token, 'x'.repeat(500))).body.errors).toBeUndefined();
    expect(await total()).toBe(before + 2);
    // Pages run newest first, so a page of one holds the review written last.
    expect((await page(1)).gameComments[0]!.message).toBe('x'.repeat(500));
  });

  // Each row breaks one rule and keeps the rest valid: too short, too long, the wrong kind of
  // member, or an unknown game.
  it.each([
    ['an empty review', DEMO.member.token, '', REVIEWED_GAME],
    ['a review of 501 characters', DEMO.member.token, 'x'.repeat(501), REVIEWED_GAME],
    ['a patron signed in by account number', DEMO.patron.token, 'hello', REVIEWED_GAME],
    ['a game no floor holds', DEMO.member.token, 'hello', 'No Such Game'],
  ])('refuses %s', async (_case, token, message, name) => {
    const before = await total();
    expect((await write(token, message, name)).body.errors?.length).toBeGreaterThan(0);
    // An error alone is not enough; the count must also show that nothing was stored.
    expect(await total()).toBe(before);
  });

  it('deletes a review only for its author or an administrator', async () => {
    const reviews = (await page(12)).gameComments;
    // The ids are found by author, so the test needs at least one seeded review from each of the
    // two members.
    const bens = reviews.find((r) => r.author.userId === DEMO.secondMember.userId)!;
    const avas = reviews.find((r) => r.author.userId === DEMO.member.userId)!;
    const refused = await remove(DEMO.member.token, bens.id);
    expect(refused.body.errors?.[0]?.message).toMatch(/author or an administrator/);
    expect((await remove(DEMO.member.token, avas.id)).body.data?.deleteGameComment).toEqual({ id: avas.id });
    // This is the review the member was just refused, so the refusal came from who asked and not
    // from the review.
    expect((await remove(DEMO.admin.token, bens.id)).body.errors).toBeUndefined();
    const left = (await page(12)).gameComments.map((r) => r.id);
    expect(left).not.toContain(bens.id);
    expect(left).not.toContain(avas.id);
    // Two deletions went through, one by the author and one by the administrator; the refused
    // attempt must not lower the count.
    expect(await total()).toBe(reviews.length - 2);
  });
});

describe('ratings of a game', () => {
  // Resolves to null for a member without a rating, so callers that need a record assert it.
  const rating = (token: string) =>
    gql(server, RATING, { token, variables: { input: { name: REVIEWED_GAME } } }).then(
      (r) =>
        r.body.data?.userGameRating as { rating: number; ratingCount: number; averageRating: number } | null,
    );
  type Rated = { rating: number; ratingCount: number; averageRating: number };
  const rate = (token: string, stars: number) =>
    gql(server, RATE, { token, variables: { input: { name: REVIEWED_GAME, rating: stars } } });
  const rated = async (token: string, stars: number) =>
    (await rate(token, stars)).body.data?.setGameRating as Rated;

  it('answers no record to a member who has not rated, and the own rating to one who has', async () => {
    expect(await rating(DEMO.member.token)).toBeNull();
    expect(await rating(DEMO.secondMember.token)).toMatchObject({ rating: 4 });
  });

  it('recomputes the average on each rating, one rating a member and game', async () => {
    // The second member has a seeded rating, so this read gives the count and average before the
    // demo member rates.
    const before = (await rating(DEMO.secondMember.token))!;
    const first = await rated(DEMO.member.token, 1);
    expect(first.ratingCount).toBe(before.ratingCount + 1);
    // A rating of 1 pulls the average down, provided it stood above 1 before.
    expect(first.averageRating).toBeLessThan(before.averageRating);
    const again = await rated(DEMO.member.token, 5);
    // The second rating replaces the first, so the count stays where the first one left it and
    // only the average moves.
    expect(again).toMatchObject({ rating: 5, ratingCount: first.ratingCount });
    expect(again.averageRating).toBeGreaterThan(first.averageRating);
    const res = await gql(server, TOTALS, {
      token: DEMO.member.token,
      variables: { casinoId: 'floor-grendale' },
    });
    const titles = res.body.data?.gameInstances as { title: { name: string; averageRating: number } }[];
    // The floor's title must show the same average as the mutation answered, so the two views
    // cannot drift apart.
    expect(titles.find((m) => m.title.name === REVIEWED_GAME)?.title.averageRating).toBe(again.averageRating);
  });

  // 0 and 6 lie just outside the allowed range. The null check afterwards works because the demo
  // member starts unrated after each reset.
  it.each([0, 6, -1])('refuses a rating of %s', async (stars) => {
    expect((await rate(DEMO.member.token, stars)).body.errors?.length).toBeGreaterThan(0);
    expect(await rating(DEMO.member.token)).toBeNull();
  });
});
