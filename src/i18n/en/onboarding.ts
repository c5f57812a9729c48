/**
 * Texts of the onboarding namespace, grouped by step and read through dotted keys such as
 * onboarding:lhAsk.responseUnsure. Under lhAskResponse, yes and no must keep the same title,
 * subtitle and content keys, because the tests put the answer into the key as a variable part. The
 * name and number placeholders are filled at lookup without escaping, so a name containing an
 * ampersand shows as typed. The line breaks in askMail.text and review.title, and the leading
 * space in lhAskExplain.content, belong to the texts; a test compares the last of these exactly.
 */
export const onboarding = {
  askName: 'What should we call you?',
  lhAsk: {
    question: 'Are you familiar with the concept of life hacks?',
    responseYes: 'Yes, I know it',
    responseUnsure: 'Heard of them, unsure',
    responseNo: 'Not familiar, explain?',
  },
  lhAskExplain: {
    title: 'Okay, let me explain!',
    subtitle: 'Life hacks are clever shortcuts or ideas',
    content: ' That will make you smarter and do something better than other people.',
  },
  lhAskResponse: {
    yes: {
      title: "That's fantastic",
      subtitle: 'Now, let us pick personalized hacks just for you.',
      content: 'Read it 5 minutes a day, and you will be the most interesting people in the room.',
    },
    no: {
      title: 'We are here for you',
      subtitle: 'Now, let us pick personalized hacks just for you.',
      content: 'Read it 5 minutes a day, and you will be the most interesting people in the room.',
    },
  },
  categoryAsk: {
    title: 'What would you like to get smarter in?',
    subtitle: 'Just pick a few to start, you can change later.',
  },
  categoryResponse: {
    title: 'Excellent choice, {{name}}',
    content: "Regarding your selection, let's review some sample life hacks.",
    button: 'Okey. Show me',
  },
  welcome: {
    title: 'Welcome {{name}}',
    content: "Let's start with a couple of questions to help us personalize your experience.",
  },
  personalization: {
    title: 'Preparing your hacks',
    titleDone: 'Your hacks are ready!',
    subtitle: 'Enjoyed by 1M+ users',
    interest: {
      textLoading: 'Analyzing your interest',
      textDone: 'Analyzed your interest',
    },
    hacks: {
      textLoading: 'Picking your hacks',
      textDone: 'AI-Personalized hacks',
    },
    bottomText1: 'Read your life hacks in seconds,',
    bottomText2: 'gain lifelong benefits.',
    textNote: '90% of users agree our useful tips make them smarter everyday!',
  },
  question: {
    title: 'Does this idea seem interesting to you?',
    interesting: 'Interesting',
    notReally: 'Not really',
  },
  tutorial: {
    tutorial1: { title: 'Tap on top-left category to read life hacks by category.' },
    tutorial2: { title: 'Tap on top-right (...) for read more similar hacks.' },
    tutorial3: {
      title: 'Tap on the heart icon to save hacks to your favorite list.',
      subtitle: 'The more hacks you saved, the more similar Al personalized hacks will be shown',
    },
  },
  askMail: {
    saved: 'Save email successfully!',
    close: 'Close',
    title: 'Save personalized hacks?',
    text: 'Your personalized hacks will be reset when you\nreopen the app. Would you like to save them?',
    placeholder: 'Enter your email',
    save: 'Save now',
  },
  inputStep: {
    clear: 'Clear',
  },
  swipeCard: {
    category: 'Category',
  },
  review: {
    title: 'YOU‘RE NOW PART OF\nRODU VOVOVEV COMMUNITY',
    badge: 'Trusted by 1M+ members',
    join: 'Join now',
  },
  askNotification: {
    title: 'Turn on notifications',
    text: 'Get personalized tips just for you and daily most favorited hacks.',
    'turn-on': 'Turn on',
    'no-thanks': 'No, thanks',
  },
  referralCode: {
    applied: 'Apply referral code successfully!',
    title: 'REFERRAL CODE',
    text: 'Input your referral code to earn $5 credit!',
    placeholder: 'Enter referral code',
    claim: 'Claim $5 Credit',
    later: 'Later',
  },
  quoteIntro: {
    title: 'Get daily motivational quotes to inspire you everyday!',
  },
  categoryPicker: {
    title: 'Pick a Topic You Love',
    subtitle: 'from 20+ Categories',
  },
  askNameField: {
    placeholder: 'Name',
  },
  interests: {
    relationship: 'Enrich my relationship',
    technology: 'Secure my digital world',
    money: 'Save more money',
    psychology: 'Discover the mind',
    health: 'Improve health',
    life: 'Do old thing in new way',
  },
  tutorialStep: 'Tutorial#{{number}}',
};
