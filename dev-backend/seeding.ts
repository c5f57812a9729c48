// Fills the store with the seed: the catalogue of seed.ts turned into records, with their
// comments, likes and a notification. Loading this module seeds the store once.
import {
  assetPath,
  db,
  makeUser,
  newId,
  SEED_POST_IDS,
  SEED_REFERRAL_CODE,
  SEED_TOKEN,
  SEED_USER_ID,
  seedId,
} from './db';
import {
  SEED_AUTHORS,
  SEED_CATEGORIES,
  SEED_COMMENTS,
  SEED_OWN_POSTS,
  SEED_POSTS,
  SEED_REPLIES,
  avatarPicture,
  bodyHtml,
  bodyText,
  categoryPicture,
  pictureFor,
  slugify,
  type SeedPost,
} from './seed';
import type { WirePost } from './wire';

// Seeded times count back from a fixed day so answers are the same on every run.
const SEED_DAY = Date.parse('2026-12-01T08:00:00.000Z');
const HOUR = 3600 * 1000;
/**
 * A larger argument means an earlier time: seedTime(24) is 2026-11-30T08:00 UTC, and seedTime(0)
 * is the seed day itself.
 */
const seedTime = (hoursAgo: number) => new Date(SEED_DAY - hoursAgo * HOUR).toISOString();

/** A repeatable pseudo-random number in [0, 1) for seeded counters. */
function noise(n: number): number {
  // The large factor pushes the sine's later digits in front of the point, so neighbouring inputs
  // give unrelated fractions. Subtracting the floor also keeps negative products in range: -2.3
  // becomes 0.7.
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

/**
 * Returns slug to id, which seedPost uses to resolve a post's category. It must run before posts
 * are built, because seedPost reads the stored category as well as its id.
 */
function seedCategories(): Map<string, string> {
  const ids = new Map<string, string>();
  SEED_CATEGORIES.forEach((category, i) => {
    // The number is the place in the list, counted from 1, whether or not earlier entries bring
    // their own id. Adding an entry in the middle therefore shifts the generated ids after it.
    const _id = category.id ?? seedId('cat', i + 1);
    const image = `category-${category.slug}.png`;
    db.pictures.set(image, categoryPicture(i, category.color));
    // Creation times start 400 days back and each later category is one hour newer, so sorting by
    // time keeps catalogue order.
    db.categories.set(_id, {
      _id,
      createdAt: seedTime(24 * 400 - i),
      updatedAt: seedTime(24 * 400 - i),
      name: category.name,
      name_en: category.name,
      name_ja: category.name,
      name_zh: category.name,
      name_es: category.name,
      color: category.color,
      image: assetPath(image),
      unlock: category.unlock,
      archived_post_count: category.archived,
    });
    ids.set(category.slug, _id);
  });
  return ids;
}

/**
 * Returns author key to user id. The seeded user goes in first, and seedComments relies on the
 * map's insertion order when it rotates through the authors.
 */
function seedUsers(): Map<string, string> {
  const ids = new Map<string, string>();
  const seeded = makeUser({
    _id: SEED_USER_ID,
    createdAt: '2026-01-05T09:30:00.000Z',
    updatedAt: '2026-01-05T09:30:00.000Z',
    email: 'ada@example.com',
    name: 'Ada Reader',
    username: 'ada',
    email_verified: true,
    noti_is_active: true,
    referral_code: SEED_REFERRAL_CODE,
    avatar: assetPath('avatar-ada.png'),
  });
  db.pictures.set('avatar-ada.png', avatarPicture(4));
  db.users.set(seeded._id, seeded);
  db.tokens.set(SEED_TOKEN, seeded._id);
  // A catalogue post whose author is 'seed' resolves to this user.
  ids.set('seed', seeded._id);
  SEED_AUTHORS.forEach((author, i) => {
    const avatar = `avatar-${author.key}.png`;
    db.pictures.set(avatar, avatarPicture(i));
    // Ids start at 2 for the first author. The number at the end of the referral code keeps codes
    // apart when two keys share their first three letters: key 'marta' at index 2 gives 'MAR102'.
    const user = makeUser({
      _id: seedId('user', i + 2),
      createdAt: seedTime(24 * 300 + i),
      updatedAt: seedTime(24 * 300 + i),
      email: `${author.key}@example.com`,
      name: author.name,
      username: author.username,
      bio: author.bio,
      email_verified: true,
      avatar: assetPath(avatar),
      referral_code: `${author.key.slice(0, 3).toUpperCase()}${100 + i}`,
    });
    db.users.set(user._id, user);
    ids.set(author.key, user._id);
  });
  return ids;
}

/**
 * Builds a post record and stores its picture, but leaves storing the post to the caller. The
 * number n decides age, picture and counters, so the same seed and n give the same record apart
 * from the id and status passed in.
 */
function seedPost(
  seed: SeedPost,
  n: number,
  _id: string,
  status: WirePost['status'],
  users: Map<string, string>,
  categories: Map<string, string>,
): WirePost {
  // The slug must be one that seedCategories stored; an unknown one throws as soon as a field of
  // category is read.
  const category = db.categories.get(categories.get(seed.category)!)!;
  // Each number is seven hours older than the one before, so post 1 is the newest and post 10 lies
  // 70 hours back.
  const createdAt = seedTime(n * 7);
  const slug = slugify(seed.title);
  let image = '';
  let gif = '';
  let video = '';
  let size: { image_width?: number; image_height?: number } = {};
  if (seed.picture) {
    const picture = pictureFor(n, category.color, seed.picture === 'gif');
    // The slug names the picture, so two posts with equal slugs and the same extension would share
    // one entry, the later picture replacing the earlier.
    const name = `${slug}.${seed.picture === 'gif' ? 'gif' : 'png'}`;
    db.pictures.set(name, picture);
    size = { image_width: picture.width, image_height: picture.height };
    if (seed.picture === 'gif') {
      gif = assetPath(name);
      // A gif fills both fields, so a reader that looks only at image still finds a picture.
      image = assetPath(name);
    } else {
      image = assetPath(name);
    }
    // No video encoder here: a video post carries a still as its picture and an address
    // that this backend does not serve.
    if (seed.picture === 'video') video = assetPath(`${slug}.mp4`);
  }
  const text = seed.type === 'MEDIA' ? seed.title : bodyText(seed.body);
  // Each counter shifts n by its own offset so that they don't rise and fall together. Views start
  // at 1000 and generated likes end at 900, so the view count is never zero and likes stay below
  // it. comment_count starts at 0 because seedComments raises it for each record it adds.
  return {
    _id,
    createdAt,
    updatedAt: createdAt,
    title: seed.title,
    content: {
      html: seed.type === 'MEDIA' ? '' : bodyHtml(seed.body),
      text,
      image,
      ...size,
      gif,
      video,
      status: status === 'PUBLISHED' ? 'APPROVED' : 'IN_REVIEW',
      updated_at: createdAt,
    },
    index: n,
    status,
    type: seed.type,
    slug,
    source: seed.type === 'LIFEHACK' ? `https://example.com/tips/${slug}` : '',
    clicked_count: Math.round(noise(n + 3) * 400),
    liked_count: Math.round(noise(n) * 900),
    viewed_count: 1000 + Math.round(noise(n + 1) * 9000),
    shared_count: Math.round(noise(n + 2) * 120),
    comment_count: 0,
    note: '',
    is_view_boost: false,
    user: users.get(seed.author)!,
    category: category._id,
    recommend_point: noise(n + 7),
    trend_point: noise(n + 11),
  };
}

/**
 * How many published posts the seed should hold at least, from `DEV_BACKEND_POSTS`: a long feed
 * for scrolling and memory measurements. Unset or below the catalogue's size: the catalogue alone.
 */
export function seededPostTarget(value = process.env.DEV_BACKEND_POSTS): number {
  // An unset variable becomes NaN and fails the integer test, as do '12.5' and 'many'; these and
  // negative numbers give 0, which adds no copies. '20000' is cut to 10,000.
  const target = Number(value);
  return Number.isInteger(target) && target > 0 ? Math.min(target, 10_000) : 0;
}

// Copies of the catalogue's published posts, numbered after it, until the target is reached.
function seedExtraPosts(
  taken: number,
  users: Map<string, string>,
  categories: Map<string, string>,
): void {
  // Posts under review don't count towards the target. When the catalogue already meets it,
  // missing is zero or negative and the loop never runs.
  const published = [...db.posts.values()].filter((post) => post.status === 'PUBLISHED').length;
  const missing = seededPostTarget() - published;
  for (let i = 0; i < missing; i++) {
    // taken counts all catalogue posts, including the one under review, so the new ids can't
    // collide with theirs.
    const n = taken + i + 1;
    const source = SEED_POSTS[i % SEED_POSTS.length];
    // The original counts as the first, so the first round of copies gets "(2)". With a catalogue
    // of 10 posts, i = 0 to 9 give "(2)" and i = 10 starts "(3)".
    const copy = { ...source, title: `${source.title} (${Math.floor(i / SEED_POSTS.length) + 2})` };
    const post = seedPost(copy, n, seedId('post', n), 'PUBLISHED', users, categories);
    db.posts.set(post._id, post);
  }
}

/**
 * Needs the posts in the store, since it looks them up and raises their counts in place. The
 * lookup goes by seedId, so the first entries of SEED_POST_IDS must equal seedId('post', 1) and so
 * on.
 */
function seedComments(users: Map<string, string>): void {
  const authors = [...users.values()];
  // The first post gets more comments than one page of 20; a few others get some.
  const plan: [number, number][] = [
    [1, 25],
    [2, 4],
    [3, 2],
    [6, 1],
  ];
  // Runs on across posts: comments 1 to 25 belong to post 1, 26 to 29 to post 2, 30 and 31 to post
  // 3, and 32 to post 6. The reply plan below depends on these numbers.
  let n = 0;
  for (const [postNumber, count] of plan) {
    const post = db.posts.get(seedId('post', postNumber))!;
    for (let i = 0; i < count; i++) {
      n += 1;
      const _id = seedId('comment', n);
      // The first comment comes an hour after its post and the rest follow every 15 minutes. For
      // post 1 the 25th lands exactly on the seed day: 7 - 1 - 24 * 0.25 = 0 hours ago.
      const createdAt = seedTime(postNumber * 7 - 1 - i * 0.25);
      db.comments.set(_id, {
        _id,
        createdAt,
        updatedAt: createdAt,
        user: authors[n % authors.length],
        post: post._id,
        content: SEED_COMMENTS[n % SEED_COMMENTS.length],
        status: 'PUBLISHED',
        is_deleted: false,
        reply_count: 0,
      });
      post.comment_count += 1;
    }
  }
  // Replies on the newest comments of the first two posts.
  const replyPlan: [number, number][] = [
    [25, 3],
    [24, 1],
    [29, 2],
  ];
  let r = 0;
  for (const [commentNumber, count] of replyPlan) {
    const comment = db.comments.get(seedId('comment', commentNumber))!;
    for (let i = 0; i < count; i++) {
      r += 1;
      const _id = seedId('reply', r);
      // Counted from the comment's own time, so a reply is always later than what it answers: 10,
      // 20 and 30 minutes for three replies.
      const createdAt = new Date(Date.parse(comment.createdAt) + (i + 1) * 600_000).toISOString();
      db.replies.set(_id, {
        _id,
        createdAt,
        updatedAt: createdAt,
        content: SEED_REPLIES[r % SEED_REPLIES.length],
        status: 'PUBLISHED',
        is_deleted: false,
        user: authors[(r + 1) % authors.length],
        comment: comment._id,
      });
      comment.reply_count += 1;
      // Replies count towards the post's comments too, so post 1 ends at 25 + 4 = 29 and post 2 at
      // 4 + 2 = 6.
      db.posts.get(comment.post)!.comment_count += 1;
    }
  }
}

/**
 * Adds the record and raises both counters together. It doesn't look for an existing like, so call
 * it once per post and user; both must be in the store.
 */
function like(postId: string, userId: string, createdAt: string): void {
  const _id = newId();
  db.likes.set(_id, { _id, createdAt, updatedAt: createdAt, post: postId, user: userId });
  db.posts.get(postId)!.liked_count += 1;
  db.users.get(userId)!.liked_count += 1;
}

/**
 * Order matters: categories and users come first because posts refer to them, and comments and
 * likes need the posts.
 */
export function resetDb(): void {
  // Containers are emptied in place, so code that holds a reference to one sees the new seed.
  // Other values are skipped, which is why randomState is set by hand; a new plain field on db
  // needs its own line here.
  for (const value of Object.values(db)) {
    if (value instanceof Map) value.clear();
    else if (Array.isArray(value)) value.length = 0;
  }
  db.randomState = 1;
  const categories = seedCategories();
  const users = seedUsers();
  SEED_POSTS.forEach((seed, i) => {
    const post = seedPost(seed, i + 1, SEED_POST_IDS[i], 'PUBLISHED', users, categories);
    db.posts.set(post._id, post);
  });
  const own = SEED_POSTS.length + SEED_OWN_POSTS.length;
  SEED_OWN_POSTS.forEach((seed, i) => {
    const n = SEED_POSTS.length + i + 1;
    // The first own post stays under review and the others are published; uploaded_count below
    // includes both kinds.
    const status = i === 0 ? 'REVIEWING' : 'PUBLISHED';
    const post = seedPost(seed, n, seedId('post', n), status, users, categories);
    db.posts.set(post._id, post);
    db.users.get(SEED_USER_ID)!.uploaded_count += 1;
  });
  seedExtraPosts(own, users, categories);
  seedComments(users);
  // The seeded user has liked a few posts already, so the "Favorite" grid is not empty.
  const seeded = db.users.get(SEED_USER_ID)!;
  // The likes fall 10, 9 and 8 hours before the seed day, each after its post was created, with
  // post 9 liked last.
  [2, 5, 9].forEach((n, i) => like(seedId('post', n), SEED_USER_ID, seedTime(10 - i)));
  seeded.is_first_liked_post = true;
  const notificationId = seedId('notification', 1);
  db.notifications.set(notificationId, {
    _id: notificationId,
    createdAt: seedTime(2),
    updatedAt: seedTime(2),
    user: SEED_USER_ID,
    post: SEED_POST_IDS[0],
    type: 'DAILY_HACKS',
    title: 'Your daily hack',
    body: SEED_POSTS[0].title,
    opened: false,
  });
}

resetDb();
