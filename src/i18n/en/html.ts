/*
 * Builds the terms and the privacy policy as two HTML strings, once, while the module loads.
 * Values from the Expo config and the deployment settings are escaped first and then spliced into
 * the paragraphs; links renders the list of outside services, and document joins the paragraphs
 * into one centred block. The paragraph texts are themselves markup and go in unescaped, so a
 * literal ampersand in them has to be written as an entity. The results form the html translation
 * namespace and are looked up as html:terms and html:privacy.
 */
import Constants from 'expo-constants';

import { settings } from '@/constants/settings';

// The terms and the privacy policy as HTML for the renderer. The product name, web host and
// support address come from the deployment settings so every build names itself correctly.

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Escaped once here because the paragraphs insert it as raw markup. Ampersands are replaced first,
 * so a name like A < B becomes A &lt; B and the ampersand of that entity is not escaped again. The
 * fallback applies when the config or its name is null or undefined, not when the name is an empty
 * string.
 */
const app = escapeHtml(Constants.expoConfig?.name ?? 'Dovrin');
/**
 * Appears as plain text in the two contact paragraphs; no link is built from it.
 */
const host = escapeHtml(settings.WEB_HOST);
/**
 * Lands in an href attribute as well as in visible text, which is why escaping the double quote
 * matters: a raw one would end the attribute early.
 */
const email = escapeHtml(settings.SUPPORT_EMAIL);
const mail = `<a href="mailto:${email}">${email}</a>`;
/**
 * Shared by both documents, so a new date for one also redates the other.
 */
const EFFECTIVE_DATE = '1 December 2026';

/**
 * The document function is hoisted, but this constant has no value until this line has run. It
 * must stay above the first call of document, or loading the module would throw.
 */
const BREAK = '<br><br>';

/**
 * Wraps the paragraphs in an outer block and a centred inner one. The break goes only between
 * paragraphs: three of them give two breaks and none at either end. Section titles are passed as
 * ordinary paragraphs, without heading tags. Inside this module the name hides the DOM global of
 * the same name.
 */
function document(paragraphs: string[]): string {
  return `<div><div style="text-align: center;">${paragraphs.join(BREAK)}</div></div>`;
}

/**
 * Turns pairs of label and address into one list, aligned left within the centred text. Neither
 * part is escaped here, so callers must pass text that is already valid HTML; both calls pass
 * literals. The list is embedded in the paragraph that introduces it, so no double break comes
 * between the two.
 */
function links(entries: [string, string][]): string {
  // Joined with an empty string because the default separator would print a comma between the
  // items. The noopener value keeps a page opened in a new window from reaching back to the one
  // that opened it.
  const items = entries
    .map(
      ([label, href]) => `<li><a href="${href}" target="_blank" rel="noopener">${label}</a></li>`,
    )
    .join('');
  return `<ul style="text-align: left;">${items}</ul>`;
}

/**
 * After the opening paragraph, section titles and body texts follow each other as separate
 * entries, and document puts the same double break around both kinds. The tests count the escaped
 * ampersands of this text, so adding or removing one in the wording means changing that count too.
 */
const terms = document([
  `By downloading or using ${app}, you agree to these terms. Please read them carefully before you use the app. You may not copy the app or any part of it, or our trademarks, in any way. You may not modify the app, try to extract its source code, translate it into other languages or build derived versions of it. The app and all trademarks, copyrights, database rights and other intellectual property rights connected with it remain ours.`,
  `Changes to the app and its services`,
  `We want the app to be as useful and efficient as we can make it, so we may change it or charge for its services from time to time. We will never charge you for the app or its services without telling you clearly what you are paying for.`,
  `Content shared by users`,
  `People who use ${app} can write hacks and comments. We moderate new content before it is published, and anything you report with the report function is hidden from you straight away while we review it. We may delete or edit any content that breaks these terms or that we consider unsafe, misleading or harmful.`,
  `Your data and your device`,
  `The app stores and processes the personal data you give us in order to provide its service. Keeping your phone and your access to the app secure is your responsibility. We advise you not to jailbreak or root your phone — removing the software restrictions and limits set by its operating system. Doing so can expose your phone to malware, viruses and harmful programs, weaken its security features and stop ${app} from working properly or at all.`,
  `Outside services`,
  `The app uses third-party services that have their own terms and conditions:${links([
    ['Google Play Services', 'https://policies.google.com/terms'],
    ['AdMob', 'https://developers.google.com/admob/terms'],
    ['Google Analytics for Firebase', 'https://firebase.google.com/terms/analytics'],
    ['Facebook', 'https://www.facebook.com/legal/terms/plain_text_terms'],
  ])}`,
  `What we are not responsible for`,
  `Some features need an active internet connection, over Wi-Fi or your mobile network. We cannot be responsible for the app not working fully when you have no connection or have used up your data allowance. When you use the app outside Wi-Fi, your mobile network’s terms still apply, and you may be charged for data, including roaming charges abroad; by using the app you accept responsibility for those charges. If you are not the bill payer for the device, we assume you have the bill payer’s permission. Keeping your device charged is also up to you: if its battery runs out and you cannot use the app, we cannot accept responsibility. We work hard to keep the app up to date and correct, but parts of its information come from third parties, and we accept no liability for any loss, direct or indirect, that comes from relying wholly on that information.`,
  `Updates &amp; the end of the service`,
  `We may update the app from time to time. System requirements can change, and you will need to download updates to keep using the app. We do not promise to keep the app relevant to you or working with the version of the operating system on your device. We may also stop providing the app and end its use at any time without notice. Unless we tell you otherwise, when the service ends the rights and licences given to you in these terms end, and you must stop using the app and, if needed, delete it from your device.`,
  `Changes to these terms`,
  `We may update these terms from time to time, so please review this page regularly. We will post any new terms on this page, and they apply from the moment they are posted.`,
  `These terms are effective as of ${EFFECTIVE_DATE}.`,
  `Contact us`,
  `If you have any questions or suggestions about these terms, write to us at ${mail} or visit ${host}. Thank you for reading &amp; for using ${app}.`,
]);

/**
 * Laid out like the terms and held to the same tests: exactly one list, with the same four
 * services in the same order. The labels match those of the terms while the addresses lead to
 * privacy pages. The support link appears twice, in the paragraph on deleting data and in the
 * contact paragraph, and both come from the same constant.
 */
const privacy = document([
  `${app} is provided by its team at no cost and is intended for use as is. This page tells you how we collect, use and disclose personal information when you use our service. If you use the service, you agree to the collection and use of information as described here. We use the personal information we collect to provide and improve the service, and we will not use or share it with anyone except as this policy describes.`,
  `Information collection and use`,
  `For a better experience, we may ask you for some personally identifiable information, such as your name and e-mail address. We keep it and use it as this policy describes. The app uses third-party services that may collect information used to identify you:${links(
    [
      ['Google Play Services', 'https://www.google.com/policies/privacy/'],
      ['AdMob', 'https://support.google.com/admob/answer/6128543'],
      ['Google Analytics for Firebase', 'https://firebase.google.com/support/privacy'],
      ['Facebook', 'https://www.facebook.com/about/privacy/update/printable'],
    ],
  )}`,
  `Log data`,
  `When an error occurs in the app, we collect data and information on your phone, through third-party products, called log data. It may include your device’s Internet Protocol (“IP”) address, the device name, the operating system version, the configuration of the app when you use it, the time and date of your use, and other statistics.`,
  `Cookies`,
  `Cookies are small files that work as anonymous unique identifiers. Websites you visit send them to your browser, which keeps them in your device’s memory. The app does not use cookies itself, but it may use third-party code and libraries that use cookies to collect information and improve their services. You can accept or refuse these cookies, and you will be told when one is sent to your device; if you refuse them, you may not be able to use some parts of the service.`,
  `Service providers`,
  `We may employ other companies and individuals to help run the service, to provide it on our behalf, to perform service-related tasks or to help us analyse how it is used. They have access to your personal information only to carry out these tasks for us and are obliged not to disclose or use it for any other purpose.`,
  `Security`,
  `We value your trust in giving us your personal information and use commercially acceptable means to protect it. Remember that no method of transmission over the internet, and no method of electronic storage, is 100% secure and reliable, so we cannot guarantee its absolute security.`,
  `Links to other sites`,
  `The service may contain links to other sites. If you follow a third-party link, you will leave our service for a site that we do not operate. We strongly advise you to review the privacy policy of every site you visit: we have no control over, and take no responsibility for, the content, privacy policies or practices of third-party sites or services.`,
  `Deleting your personal data`,
  `You can ask us at any time to delete the personal data we hold about you. Send your request by e-mail to ${mail} from the address linked to your account, and we will delete your data and confirm when it is done.`,
  `Children’s privacy`,
  `The service is not meant for anyone under the age of 13, and we do not knowingly collect personally identifiable information from children under 13. If we find that a child under 13 has given us personal information, we delete it from our servers at once. If you are a parent or guardian and know that your child has given us personal information, please contact us so that we can act.`,
  `Changes to this privacy policy`,
  `We may update this privacy policy from time to time, so please review this page regularly. We will post any changes on this page, and they apply from the moment they are posted.`,
  `This policy is effective as of ${EFFECTIVE_DATE}.`,
  `Contact us`,
  `If you have any questions or suggestions about this privacy policy, write to us at ${mail} or visit ${host}.`,
]);

/**
 * The two keys are the lookup names within the html namespace. The strings are already filled in,
 * so callers pass no values; double opening braces arriving through a setting would be read by
 * i18next as a placeholder.
 */
export const html = { terms, privacy };
