/*
 * Holds the starting content as plain data and offers small helpers that turn it into picture
 * descriptions, HTML, plain text and slugs. Records refer to each other by text: a post names its
 * category by slug and its author by key, and the compiler does not check that either exists. The
 * picture helpers choose size, colours and shape from a position and a colour; the drawing itself
 * is done by the functions in images.ts. The helpers keep no state, so the same input gives the
 * same result each time.
 */
import type { Picture, Rgb, Shape } from './images';

// The seeded catalogue: categories, authors and posts of every kind, written for this backend.

export interface SeedCategory {
  /** The backend's identifier, where the app names a category by it; a seeded one otherwise. */
  id?: string;
  /**
   * Posts point at their category through this text, so it must be unique in the list. Renaming
   * one means changing each post that uses it; a mismatch still compiles, because both sides are
   * plain strings.
   */
  slug: string;
  name: string;
  /**
   * Must be # and six hex digits, the form hexToRgb reads. A short form is not expanded: #ABC
   * would be read as the number 0x000ABC and come out as 0, 10, 188, a strong blue.
   */
  color: string;
  unlock: 'FREE' | 'REWARD_ADS';
  /** Published posts of the catalogue that this stand-in does not hold; part of post_count. */
  archived: number;
}

// The onboarding's category picker names fifteen categories by their backend identifiers; those
// categories carry them here, so the picker's choices are real categories of this backend.
export const SEED_CATEGORIES: SeedCategory[] = [
  {
    id: '626007b822aa314a379ffb5d',
    slug: 'kitchen',
    name: 'Kitchen',
    color: '#F4A261',
    unlock: 'FREE',
    archived: 118,
  },
  {
    id: '626007b822aa314a379ffb59',
    slug: 'cleaning',
    name: 'Cleaning',
    color: '#2A9D8F',
    unlock: 'FREE',
    archived: 86,
  },
  {
    id: '626007b822aa314a379ffb69',
    slug: 'travel',
    name: 'Travel',
    color: '#E76F51',
    unlock: 'FREE',
    archived: 64,
  },
  {
    id: '673db07b8cc9fc2a0bf48a28',
    slug: 'productivity',
    name: 'Productivity',
    color: '#264653',
    unlock: 'FREE',
    archived: 97,
  },
  {
    id: '626007b822aa314a379ffb62',
    slug: 'money',
    name: 'Money',
    color: '#6A994E',
    unlock: 'REWARD_ADS',
    archived: 52,
  },
  {
    id: '626007b822aa314a379ffb5f',
    slug: 'health',
    name: 'Health',
    color: '#BC4749',
    unlock: 'FREE',
    archived: 73,
  },
  { slug: 'fitness', name: 'Fitness', color: '#F28482', unlock: 'FREE', archived: 41 },
  {
    id: '626007b822aa314a379ffb67',
    slug: 'tech',
    name: 'Tech',
    color: '#457B9D',
    unlock: 'REWARD_ADS',
    archived: 66,
  },
  { slug: 'garden', name: 'Garden', color: '#80B918', unlock: 'FREE', archived: 35 },
  {
    id: '626007b822aa314a379ffb60',
    slug: 'home-repair',
    name: 'Home Repair',
    color: '#8D99AE',
    unlock: 'FREE',
    archived: 28,
  },
  {
    id: '626007b822aa314a379ffb64',
    slug: 'parenting',
    name: 'Parenting',
    color: '#FFB4A2',
    unlock: 'FREE',
    archived: 24,
  },
  { slug: 'pets', name: 'Pets', color: '#B5838D', unlock: 'FREE', archived: 45 },
  {
    id: '626007b822aa314a379ffb66',
    slug: 'study',
    name: 'Study',
    color: '#5E60CE',
    unlock: 'FREE',
    archived: 58,
  },
  { slug: 'beauty', name: 'Beauty', color: '#E5989B', unlock: 'REWARD_ADS', archived: 31 },
  { slug: 'outdoors', name: 'Outdoors', color: '#606C38', unlock: 'FREE', archived: 22 },
  { slug: 'sleep', name: 'Sleep', color: '#3D405B', unlock: 'FREE', archived: 27 },
  {
    id: '65103458ba7e587dd3225f9d',
    slug: 'mindset',
    name: 'Mindset',
    color: '#9D4EDD',
    unlock: 'REWARD_ADS',
    archived: 39,
  },
  { slug: 'fashion', name: 'Fashion', color: '#D62828', unlock: 'FREE', archived: 19 },
  // Fashion stays one post short of a tile; the ones below have no posts yet, as a young
  // catalogue has.
  { slug: 'crafts', name: 'Crafts', color: '#FFB703', unlock: 'FREE', archived: 0 },
  { slug: 'car-care', name: 'Car Care', color: '#023047', unlock: 'FREE', archived: 0 },
  {
    id: '626007b822aa314a379ffb61',
    slug: 'life',
    name: 'Life',
    color: '#2EC4B6',
    unlock: 'FREE',
    archived: 0,
  },
  {
    id: '626007b822aa314a379ffb5b',
    slug: 'everyday',
    name: 'Everyday',
    color: '#FF9F1C',
    unlock: 'FREE',
    archived: 0,
  },
  {
    id: '626007b822aa314a379ffb65',
    slug: 'relationship',
    name: 'Relationship',
    color: '#E71D36',
    unlock: 'FREE',
    archived: 0,
  },
  {
    id: '626007b822aa314a379ffb58',
    slug: 'general',
    name: 'General',
    color: '#6C757D',
    unlock: 'FREE',
    archived: 0,
  },
];

export interface SeedAuthor {
  /**
   * The value that SeedPost.author holds. It is separate from username, so a username can be
   * changed here without touching the posts.
   */
  key: string;
  name: string;
  /**
   * Keep these distinct by hand. The check for a name already in use runs when a user changes
   * their profile, not over this list.
   */
  username: string;
  bio: string;
}

/**
 * The posts in SEED_OWN_POSTS carry the author 'seed', which has no entry here, so a lookup of
 * their author in this list finds nothing.
 */
export const SEED_AUTHORS: SeedAuthor[] = [
  { key: 'mira', name: 'Mira Okafor', username: 'mira.o', bio: 'Kitchen tinkerer.' },
  { key: 'tomas', name: 'Tomas Lind', username: 'tlind', bio: 'Fixes things, mostly.' },
  { key: 'june', name: 'June Park', username: 'junepark', bio: 'Travels light.' },
  { key: 'ravi', name: 'Ravi Menon', username: 'ravim', bio: 'Spreadsheets and sourdough.' },
];

/**
 * In the lists below, MEDIA posts have an empty body and rely on their picture, while the other
 * three types have at least one paragraph of text. The set differs from TOPICS in
 * handlers/users.ts, which has DAILY_AFFIRMATION and no MEDIA.
 */
export type SeedPostType = 'LIFEHACK' | 'QUOTES' | 'MICRO_LEARNING' | 'MEDIA';

/**
 * Content only: there is no identifier, date, status or score here, so whatever turns a seed post
 * into a stored one has to supply them.
 */
export interface SeedPost {
  title: string;
  /**
   * A category's slug, not its display name or identifier: 'home-repair', not 'Home Repair'.
   */
  category: string;
  type: SeedPostType;
  /**
   * The key of an entry in SEED_AUTHORS, or 'seed' for the posts in SEED_OWN_POSTS.
   */
  author: string;
  /** Paragraphs of the HTML body; a paragraph starting with "- " lines becomes a list. */
  body: string[];
  /**
   * The kind of medium, not a file name or an address. Posts that are text alone leave it out.
   */
  picture?: 'png' | 'gif' | 'video';
}

/**
 * Positional shorthand that keeps the long lists readable. Category, author and title are all
 * plain strings standing side by side, so swapping two of them still compiles; keep to the order
 * type, category, author, title, body. When the picture is left out, the key is still present with
 * the value undefined.
 */
const P = (
  type: SeedPostType,
  category: string,
  author: string,
  title: string,
  body: string[],
  picture?: SeedPost['picture'],
): SeedPost => ({ type, category, author, title, body, picture });

/**
 * The order carries meaning, since picture styles follow a post's position. Inserting a post in
 * the middle shifts the size and shape of those after it, while appending at the end leaves the
 * earlier ones alone. A list paragraph is a single string whose lines are separated by \n, each
 * starting with "- ".
 */
export const SEED_POSTS: SeedPost[] = [
  P(
    'LIFEHACK',
    'kitchen',
    'mira',
    'Freeze herbs in olive oil',
    [
      'Chop fresh herbs, pack them into an ice-cube tray and top up with olive oil. Freeze, then keep the cubes in a bag: one cube starts a sauce.',
    ],
    'png',
  ),
  P('LIFEHACK', 'cleaning', 'tomas', 'Steam a microwave clean', [
    'Microwave a bowl of water with a few lemon slices for three minutes and leave the door shut for five more.',
    'The steam loosens dried splatters, so a single wipe takes them off.',
  ]),
  P(
    'LIFEHACK',
    'travel',
    'june',
    'Roll, do not fold',
    [
      'Rolled clothes take less room and crease less than folded ones.',
      '- Roll tops and trousers tightly from the hem\n- Put heavy rolls at the wheel end of the case\n- Fill shoes with socks and chargers',
      'On the way back, keep one roll for worn clothes so clean and used never mix.',
    ],
    'png',
  ),
  P('LIFEHACK', 'productivity', 'ravi', 'The two-minute rule', [
    'If a task takes less than two minutes, do it now instead of writing it down.',
  ]),
  P('LIFEHACK', 'money', 'ravi', 'A 48-hour pause for purchases', [
    'Put anything you want to buy online in the basket and wait 48 hours before paying. Most impulse buys lose their pull by then, and the ones that remain are the ones you really need.',
  ]),
  P(
    'LIFEHACK',
    'health',
    'mira',
    'Drink a glass before coffee',
    [
      'Keep a glass of water next to the coffee machine and drink it while the coffee runs. It makes the first drink of the day water without any extra effort.',
    ],
    'png',
  ),
  P('LIFEHACK', 'fitness', 'june', 'Stack exercise on a habit', [
    'Do ten squats every time the kettle boils. Tying a small exercise to something you already do daily builds the habit without a plan or an app.',
  ]),
  P(
    'LIFEHACK',
    'tech',
    'tomas',
    'Label your chargers',
    [
      'Wrap a strip of coloured tape near each charger plug and the same colour on the device. No more testing three cables to find the right one.',
    ],
    'png',
  ),
  P(
    'LIFEHACK',
    'garden',
    'mira',
    'Eggshells for seedlings',
    [
      'Half an eggshell with a hole poked in the bottom makes a seed pot. When the seedling is ready, crush the shell lightly and plant it whole: the shell feeds the soil.',
    ],
    'png',
  ),
  P('LIFEHACK', 'home-repair', 'tomas', 'Fix a squeaky hinge with a pencil', [
    'Rub a soft pencil lead over the hinge pin. The graphite works as a dry lubricant and will not attract dust the way oil does.',
    'For a stubborn squeak, lift the pin halfway out, rub it, and tap it back in.',
  ]),
  P('LIFEHACK', 'parenting', 'june', 'A launch pad by the door', [
    'Give every family member a hook and a basket by the front door. Keys, bags and school things land there and mornings stop being a hunt.',
  ]),
  P(
    'LIFEHACK',
    'pets',
    'mira',
    'Rubber gloves lift pet hair',
    [
      'Put on a damp rubber glove and sweep your hand over the sofa. The hair balls up and comes off in one go, faster than a lint roller.',
    ],
    'png',
  ),
  P('LIFEHACK', 'study', 'ravi', 'Teach it to learn it', [
    'After reading a chapter, explain it out loud as if to a friend who missed the class.',
    'Where you stumble is exactly where you need to read again. This works just as well with a rubber duck as with a person.',
  ]),
  P(
    'LIFEHACK',
    'beauty',
    'june',
    'Cold spoons for puffy eyes',
    [
      'Keep two teaspoons in the fridge and rest the backs on your eyelids for a minute in the morning.',
    ],
    'png',
  ),
  P(
    'LIFEHACK',
    'outdoors',
    'tomas',
    'Dryer lint fire starter',
    [
      'Stuff dryer lint into the cups of a cardboard egg box, pour a little melted candle wax over it and let it set. Break off one cup to light a campfire even in damp weather.',
      '- Keep them in a zip bag\n- One cup burns for about ten minutes\n- Never use lint from synthetic-only loads',
    ],
    'png',
  ),
  P('LIFEHACK', 'sleep', 'ravi', 'Write tomorrow down', [
    'Spend five minutes before bed writing the three things you will do tomorrow. A list on paper keeps them from circling in your head at midnight.',
  ]),
  P('LIFEHACK', 'mindset', 'june', 'Name the feeling', [
    'When something upsets you, say what you feel in one word: annoyed, worried, tired. Naming it takes a little of its heat away and makes the next step clearer.',
  ]),
  P(
    'LIFEHACK',
    'fashion',
    'mira',
    'Hanger trick for a tidy wardrobe',
    [
      'Hang everything with the hangers facing backwards. When you wear something, turn its hanger the right way round.',
      'After six months, the clothes still on backward hangers are the ones you can give away.',
    ],
    'png',
  ),
  P('LIFEHACK', 'kitchen', 'ravi', 'Keep brown sugar soft', [
    'Drop a slice of bread into the brown sugar jar. The sugar takes the moisture from the bread and stays soft for weeks.',
  ]),
  P(
    'LIFEHACK',
    'kitchen',
    'mira',
    'Peel ginger with a spoon',
    [
      'Scrape the skin off fresh ginger with the edge of a teaspoon. It follows every bump and wastes far less than a knife or a peeler.',
    ],
    'png',
  ),
  P('LIFEHACK', 'cleaning', 'mira', 'Baking soda for the sink drain', [
    'Pour half a cup of baking soda into the drain, follow it with a cup of vinegar and wait fifteen minutes. Flush with a kettle of hot water.',
    'Once a month keeps smells away and slow drains moving. For a real blockage, reach for a plunger before any harsh chemical.',
    '- Do not mix with commercial drain cleaners\n- Works on bathroom sinks too\n- A squeeze of lemon leaves a fresher smell',
  ]),
  P('LIFEHACK', 'travel', 'ravi', 'Photograph your parking spot', [
    'Take a picture of the row sign the moment you park at an airport or a mall. Coming back tired, you will not have to remember anything.',
  ]),
  P(
    'LIFEHACK',
    'productivity',
    'june',
    'Batch your messages',
    [
      'Read and answer messages at three set times a day instead of whenever they arrive. Each interruption costs more focus than the reply itself.',
    ],
    'png',
  ),
  P('LIFEHACK', 'money', 'tomas', 'Round up into savings', [
    'Whenever you pay, round the amount up to the next ten in your head and move the difference to savings at the end of the week. Small sums add up quietly.',
  ]),
  P('LIFEHACK', 'health', 'june', 'The 20-20-20 rule for screens', [
    'Every 20 minutes, look at something 20 feet away for 20 seconds. Your eyes relax their focus and screen strain drops noticeably.',
  ]),
  P('LIFEHACK', 'tech', 'ravi', 'Search a page with Ctrl + F', [
    'On long web pages and documents, press Ctrl + F (Cmd + F on a Mac) and type a word to jump straight to it. On phones, the same search hides in the browser menu as "Find in page".',
  ]),
  P('LIFEHACK', 'garden', 'tomas', 'Water in the morning', [
    'Water plants early in the day. Less water evaporates, and leaves dry before night, which keeps mildew away.',
  ]),
  P(
    'LIFEHACK',
    'home-repair',
    'mira',
    'Toothpaste fills small nail holes',
    [
      'Before moving out, press a dab of white toothpaste into small nail holes and smooth it with a card. Once dry it is nearly invisible on white walls.',
    ],
    'png',
  ),
  P('LIFEHACK', 'pets', 'june', 'Ice cubes for a hot day', [
    'Freeze a few treats in an ice-cube tray with water and give your dog one on a hot afternoon. It cools and entertains at the same time.',
  ]),
  P(
    'LIFEHACK',
    'study',
    'mira',
    'Space your revision',
    [
      'Review new material after one day, then three days, then a week. Spreading the repetitions out makes it stick far better than one long session.',
      'A paper calendar with coloured dots for each review is all the system you need.',
    ],
    'png',
  ),
  P('LIFEHACK', 'sleep', 'tomas', 'Cool room, warm feet', [
    'Keep the bedroom cool and wear socks. Warm feet widen the blood vessels and help the body drop its core temperature, which is the signal to fall asleep.',
  ]),
  P('LIFEHACK', 'outdoors', 'june', 'Find north with a watch', [
    'Point the hour hand of an analogue watch at the sun. Halfway between the hour hand and twelve lies south in the northern hemisphere.',
  ]),
  P(
    'LIFEHACK',
    'fitness',
    'ravi',
    'Lay out your kit at night',
    [
      'Put your running clothes and shoes by the bed before you sleep. In the morning the decision has already been made.',
    ],
    'png',
  ),
  P('LIFEHACK', 'parenting', 'tomas', 'Let them choose between two', [
    'Instead of asking a child what they want to wear, offer two outfits. They get a real choice and the morning keeps moving.',
  ]),
  P('QUOTES', 'mindset', 'june', 'Small steps', [
    '“A small step taken today beats a giant leap planned for someday.”',
  ]),
  P('QUOTES', 'productivity', 'ravi', 'On starting', [
    '“You do not have to see the whole staircase to climb the first stair.”',
  ]),
  P('QUOTES', 'mindset', 'mira', 'Rest', [
    '“Rest is not the opposite of work; it is the part of work that lets you keep going.”',
  ]),
  P('QUOTES', 'study', 'tomas', 'Curiosity', ['“Curiosity is the cheapest ticket to anywhere.”']),
  P('QUOTES', 'health', 'june', 'Kindness', [
    '“Talk to yourself the way you would talk to someone you love.”',
  ]),
  P(
    'MICRO_LEARNING',
    'study',
    'ravi',
    'Why the sky is blue',
    [
      'Sunlight holds every colour. Air molecules scatter short blue wavelengths far more than long red ones, so blue light reaches your eyes from every part of the sky.',
      'At sunset the light crosses more air, the blue is scattered away before it reaches you, and the reds and oranges remain.',
    ],
    'png',
  ),
  P('MICRO_LEARNING', 'money', 'ravi', 'Compound interest in one line', [
    'Money that earns interest also earns interest on its interest. At 7 % a year, a sum roughly doubles in ten years: the rule of 72 says divide 72 by the rate.',
  ]),
  P('MICRO_LEARNING', 'kitchen', 'mira', 'What salt does to pasta water', [
    'Salt in the water seasons the pasta from the inside as it absorbs water. It barely changes the boiling point: the amount you would need for that is far too salty to eat.',
  ]),
  P(
    'MICRO_LEARNING',
    'garden',
    'tomas',
    'How bees find flowers',
    [
      'Bees see ultraviolet light. Many flowers carry ultraviolet patterns invisible to us, lines that lead like a runway to the nectar.',
    ],
    'png',
  ),
  P('MICRO_LEARNING', 'tech', 'june', 'What a password manager does', [
    'A password manager keeps one long random password per site in an encrypted vault. You remember one strong master password; it remembers the rest and fills them in.',
  ]),
  P('MEDIA', 'travel', 'june', 'Golden hour', [], 'png'),
  P('MEDIA', 'outdoors', 'tomas', 'Morning trail', [], 'png'),
  P('MEDIA', 'garden', 'mira', 'First bloom', [], 'png'),
  P('MEDIA', 'pets', 'june', 'Zoomies', [], 'gif'),
  P('MEDIA', 'fitness', 'ravi', 'One more rep', [], 'gif'),
  P('MEDIA', 'kitchen', 'mira', 'Knife skills in thirty seconds', [], 'video'),
];

/** Posts of the seeded user, one waiting for review and one published. */
export const SEED_OWN_POSTS: SeedPost[] = [
  P('LIFEHACK', 'cleaning', 'seed', 'Old toothbrush for grout', [
    'An old toothbrush dipped in baking soda paste gets into tile grout better than any sponge.',
  ]),
  P('LIFEHACK', 'kitchen', 'seed', 'Wooden spoon stops boil-overs', [
    'Lay a wooden spoon across a pot of boiling pasta: the bubbles burst on it before they spill over.',
  ]),
];

// Picture styles, picked by a post's position so the feed looks varied.
const SHAPES: Shape[] = ['circle', 'stripes', 'diamond', 'rings', 'none'];
/**
 * Four sizes run against five shapes. As 4 and 5 share no factor, a pair of size and shape comes
 * back only after 20 positions: position 0 is 600 by 400 with a circle, position 4 has the same
 * size with no shape, and position 20 matches position 0 again. A fifth size would tie each size
 * to one shape for good.
 */
const SIZES: [number, number][] = [
  [600, 400],
  [480, 600],
  [500, 500],
  [640, 360],
];

/**
 * Reads the six digits as one number and cuts it into three bytes. #F4A261 becomes 0xF4A261:
 * shifting right by 16 leaves F4, or 244; shifting by 8 and masking leaves A2, or 162; masking
 * alone leaves 61, or 97.
 */
function hexToRgb(hex: string): Rgb {
  // The leading # has to go first. With it, parseInt gives NaN, which the bit operations below
  // treat as 0, so the colour would silently turn black.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel the given share of the way to 255: amount 0 keeps the colour and 1 gives
 * white. Staying between 0 and 1 keeps channels within a byte. For 244, 162, 97 and an amount of
 * 0.55 the result is 250, 213, 184.
 */
function lighten([r, g, b]: Rgb, amount: number): Rgb {
  // Rounding gives the whole numbers that a colour byte needs. The cast is there because map
  // returns number[], which TypeScript does not accept as the fixed three-part Rgb.
  return [r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount].map(
    Math.round,
  ) as unknown as Rgb;
}

/** A gradient in the category's colour; the sizes differ so the card's aspect ratio is exercised. */
export function pictureFor(index: number, color: string, animated = false): Picture {
  const base = hexToRgb(color);
  // Animations get one small size because drawGif spends at least nine bits on each pixel. At 240
  // by 180 that is 43,200 pixels, or about 48,600 bytes a frame; 600 by 400 would need about
  // 270,000. For still pictures the remainder makes the sizes repeat, so index may grow without
  // limit but must be a whole number from 0 up, as a negative one finds no entry to unpack.
  const [width, height] = animated ? [240, 180] : SIZES[index % SIZES.length];
  // The gradient runs from the light tint at the top left to the full colour at the bottom right.
  // No ink is set, so the shape is laid over it in white. Position 7 gives 640 by 360, since 7 % 4
  // is 3, with a diamond, since 7 % 5 is 2.
  return {
    width,
    height,
    from: lighten(base, 0.55),
    to: base,
    shape: SHAPES[index % SHAPES.length],
  };
}

/**
 * Avatars differ only in colour; size and shape are fixed, so a row of them looks uniform. The
 * colour depends on the position alone, not on the user's name or key.
 */
export function avatarPicture(index: number): Picture {
  const palette = ['#F4A261', '#2A9D8F', '#E76F51', '#457B9D', '#9D4EDD'];
  // Five colours repeat in turn: position 6 takes the second one, #2A9D8F, and positions 0 and 5
  // look the same.
  const base = hexToRgb(palette[index % palette.length]);
  return { width: 128, height: 128, from: lighten(base, 0.6), to: base, shape: 'circle' };
}

/**
 * Always square, unlike the pictures of posts. The tint is lightened by 0.35 instead of 0.55, so
 * the gradient starts closer to the category's own colour and looks fuller.
 */
export function categoryPicture(index: number, color: string): Picture {
  const base = hexToRgb(color);
  // Adding 2 starts the shapes at another point than pictureFor does, so the same position gets a
  // different shape in each. Position 0 is a diamond here and a circle there; position 3 wraps
  // round to the circle.
  return {
    width: 200,
    height: 200,
    from: lighten(base, 0.35),
    to: base,
    shape: SHAPES[(index + 2) % SHAPES.length],
  };
}

/** The body as HTML, with paragraphs and "- " lists. */
export function bodyHtml(body: string[]): string {
  // Only the start of a paragraph decides whether it is a list, and then two characters are cut
  // from each of its lines. Every line must therefore begin with "- ": a line "Dry it" inside a
  // list would come out as "y it". The paragraph "- One\n- Two" becomes
  // <ul><li>One</li><li>Two</li></ul>. An empty body, as the MEDIA posts have, gives the empty
  // text.
  return body
    .map((part) =>
      part.startsWith('- ')
        ? `<ul>${part
            .split('\n')
            .map((line) => `<li>${line.slice(2)}</li>`)
            .join('')}</ul>`
        : `<p>${part}</p>`,
    )
    .join('');
}

/**
 * The plain-text counterpart of bodyHtml, made from the same paragraphs. A blank line separates
 * paragraphs, while the items of a list stay on neighbouring lines.
 */
export function bodyText(body: string[]): string {
  // The m flag lets ^ match at each line start, so every item gets its bullet and not just the
  // first. Hyphens inside a line, as in "synthetic-only", stay. Unlike bodyHtml, this also marks
  // "- " lines in a paragraph that opens with ordinary text.
  return body.map((part) => part.replace(/^- /gm, '• ')).join('\n\n');
}

/**
 * Different titles can give the same slug, as punctuation is lost: "Rest" and "Rest!" both become
 * "rest". A title without a Latin letter or digit gives the empty text. Callers that need a unique
 * or non-empty slug must see to that themselves.
 */
export function slugify(title: string): string {
  // Lower-casing comes first because the next pattern knows only a-z; capitals would otherwise
  // turn into hyphens. Each run of other characters becomes one hyphen, so "Search a page with
  // Ctrl + F" gives "search-a-page-with-ctrl-f". That also leaves at most one hyphen at either
  // end, which is why the last step removes just one. Accented letters count as other characters:
  // "Café" ends up as "caf".
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * None of these texts names a post or an author, so they can stand under different posts. Keep new
 * ones just as general.
 */
export const SEED_COMMENTS = [
  'This actually works, tried it yesterday.',
  'Why did nobody tell me this sooner?',
  'Saving this one.',
  'My grandmother did exactly this!',
  'Does it work with frozen ones too?',
  'Tried it, can confirm.',
  'Clever. Sharing with my flatmates.',
  'I do a variation of this with lemon.',
  'Simple and useful, thanks.',
  'Not sure about this one, but I will try.',
];

/**
 * The reply about frozen ones fits the question in the fifth comment above, but only the wording
 * connects them. It is second in this list, so pairing the two lists by position does not bring
 * question and answer together.
 */
export const SEED_REPLIES = [
  'Same here!',
  'Yes, it works with frozen ones.',
  'Good question, I would like to know too.',
  'Thanks for the tip.',
];
