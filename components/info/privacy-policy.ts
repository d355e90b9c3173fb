/*
 * Builds the privacy policy as one HTML string by setting a business name and a Facebook address
 * into fixed wording. The builder reads nothing but its two arguments, so the same arguments give
 * the same text. PRIVACY_POLICY is that text for the business of this build, made once when the
 * module is first loaded. Code that wants the ready text takes the constant; code with another
 * name or address calls the builder.
 */
import { BUSINESS } from '@/constants/business';

/** The policy shown until the service has sent its own; the business's wording for this build. */
export function buildPrivacyPolicy(name: string, facebook: string): string {
  // Both arguments go into the markup as they stand: name has to be valid HTML text, and facebook
  // has to be valid inside a double-quoted href. For example, ('Shop', 'page') gives a link to
  // page that reads "Shop on Facebook". The name recurs in sections 1, 4, 7, 8, 9 and 10, the
  // address in section 9 alone. The date stands both at the top and in section 7, so the two must
  // change together. Section 8 sends the reader to "the next section", so section 9 has to stay
  // right behind it. A backtick in the wording would end the string.
  return `<div>
<h5 style="text-transform:uppercase;margin-bottom:0">Privacy Policy</h5>
<p style="margin-top:4px"><i>Last updated: 1 December 2026</i></p>

<h4><b>1. About our service</b></h4>
<p>${name} provides a free web site and mobile app that carries information about cars and advertises the sale of cars and car accessories. The app is mainly for posting ads: sellers, buyers and businesses publish their car ads, and visitors browse them, save the ones they like and ask sellers whether a car is still available.<br/>
This policy explains which information we collect when you use the web site or the app, how we use it, and the choices you have. By using the service you agree to the practices described here.</p>

<h4><b>2. Information we collect and how we use it</b></h4>
<p><b>Sign-up data.</b> When you create an account to post ads we ask for:</p>
<ul>
<li>your name or the name of your business;</li>
<li>a phone number and, if you wish, an e-mail address;</li>
<li>a password, which we keep only in a protected, hashed form;</li>
<li>the profile of a social network, if you choose to sign in through it.</li>
</ul>
<p>We use this information to run your account, to show buyers how to reach you in your ads, and to contact you about your ads. The phone number in your ads is public, because buyers need it to call you; the rest of your sign-up data is not shown to other users.</p>
<p><b>Posted ads and other input.</b> The ads you post (descriptions, prices, photos, videos and contact details), the requests you send to sellers (such as a name and a phone number in an availability request) and messages you send us are stored so that the service can show and deliver them. Browsing the app needs no account: the app does not ask who you are, and the list of cars you save stays on your own device.</p>
<p><b>Usage data.</b> We count how often each ad is viewed, without recording who viewed it, so that sellers can see the interest in their ads and we can show the most viewed cars of the month. The app keeps on your device which ads it has already reported, your saved cars and your dark-mode choice; this information does not leave your device, and removing the app removes it.</p>

<h4><b>3. How we process your data and why</b></h4>
<ul>
<li>To publish your ads: new ads stay pending until our team has checked and approved them, and only approved ads are shown to the public.</li>
<li>To keep the service safe: we check ads for fraud, duplicates and content that breaks the law or our rules.</li>
<li>To answer you: we use your contact details to reply to questions, requests and complaints.</li>
<li>To improve the service: we study how the app is used, in summary form, to make it faster and easier.</li>
</ul>
<p>We keep the data of an account for as long as the account is open, and the data of an ad for as long as the ad is listed and for a short time afterwards, so that we can answer questions about it. Records that the law asks us to keep are kept for the time the law requires.<br/>
We do not sell your personal data, and we do not use it for purposes other than those listed here.</p>

<h4><b>4. Service providers</b></h4>
<p>${name} works with a small number of outside providers that help us run the service, and only for that purpose:</p>
<ul>
<li>hosting and storage providers, which keep our servers, databases and pictures;</li>
<li>analytics tools, which tell us in summary form how the app is used;</li>
<li>social networks, when you choose to sign in with them or open our pages on them;</li>
<li>messaging services, through which we send you notices about your ads.</li>
</ul>
<p>These providers may only process your data on our instructions and must protect it as carefully as we do. Some of them may store data on servers outside your country; where they do, we choose providers that offer protection comparable to this policy. Pages of other web sites that you open from the app, such as video pages or a seller's own web site, have their own privacy policies, which we do not control.</p>

<h4><b>5. Security</b></h4>
<p>We protect your information with reasonable technical and organisational measures: encrypted connections, restricted access for our staff, and regular checks of our systems. No method of sending or storing data over the internet is completely secure, so we cannot promise absolute security, but we work to keep your data safe and to act quickly if something goes wrong. Please keep your password to yourself and tell us at once if you think someone else has used your account.</p>

<h4><b>6. Children's privacy</b></h4>
<p>The service is meant for adults who buy, sell or advertise cars, and it is not directed at children under 13. We do not knowingly collect personal data from children. If you learn that a child has given us personal data, please contact us and we will delete it.</p>

<h4><b>7. Changes to this policy</b></h4>
<p>${name} may update this policy from time to time, for example when we add features to the app or when the law changes. When we do, we change the date at the top and publish the new version in the app and on the web site. This version takes effect on 1 December 2026. Please check this page now and then; using the service after a change means that you accept the new policy.</p>

<h4><b>8. Deleting your data</b></h4>
<p><b>Your account.</b> You can delete your account from your profile in the app or on the web site. After you ask, the account is closed and kept for a waiting period of 30 days, during which you can still restore it by signing in again. After that period the account and its personal data are deleted for good.</p>
<p><b>Your ads.</b> You can delete any of your own ads at any time from the list of your ads; a deleted ad is removed from the public lists at once.</p>
<p><b>If you signed in through a social network:</b></p>
<ul>
<li>open the settings of that social network and go to its list of apps and web sites;</li>
<li>find ${name} in the list and remove it;</li>
<li>then ask us to delete your account as described in the next section.</li>
</ul>

<h4><b>9. Asking us to remove your account</b></h4>
<p>If you cannot delete your account yourself, or want us to remove all data we hold about you, send a message with the phone number or e-mail address of your account to our page on Facebook, <a href="${facebook}">${name} on Facebook</a>. We confirm the request and remove the account and its data within 30 days.</p>

<h4><b>10. Disclaimer</b></h4>
<p>Ads are posted by their sellers, and ${name} does not own, inspect or guarantee the cars and accessories they offer. Check every car and every document yourself before you pay. ${name} is not responsible for the dealings between buyers and sellers, nor for content that users post.</p>
</div>`;
}

/**
 * Evaluated at import, so it holds the values BUSINESS has at that moment; a later change to that
 * object would not reach this string. The builder puts in no fallback of its own, unlike the
 * services page with its FALLBACK_NAME, so BUSINESS has to carry both the name and the address for
 * the sentences and the link to be complete. As a plain string it can be shared by its importers
 * without one of them altering it for the others.
 */
export const PRIVACY_POLICY = buildPrivacyPolicy(BUSINESS.name, BUSINESS.facebook);
