import i18n from '@/i18n';

type CardTexts = { new: string; comments: string; share: string; postMenu: string };

let held: { language: string; texts: CardTexts } | undefined;

/**
 * The fixed texts every card shows, looked up once per language: each lookup walks the
 * translator's resolution, and a feed draws these on every card it mounts.
 */
export function cardTexts(): CardTexts {
  if (held?.language !== i18n.language) {
    held = {
      language: i18n.language,
      texts: {
        new: i18n.t('post:itemFooter.new'),
        comments: i18n.t('post:itemFooter.comments'),
        share: i18n.t('post:itemFooter.share'),
        postMenu: i18n.t('post:itemHeader.post-menu'),
      },
    };
  }
  return held.texts;
}
