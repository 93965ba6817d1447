/*
 * Builds HTML fragments for data protection notices out of addresses and one imported picture. The
 * addresses come first because the template strings read them while the module loads, and a const
 * used before its declaration throws. The fragments lean on one another's wording: the
 * introduction defines the short names for the company and the law, the picture holds the table,
 * and the later passages point up to that table and down to the contact details. A notice should
 * therefore keep them in the order they have here.
 */
import { CLARIFICATION_PICTURE, CLARIFICATION_PICTURE_SIZE } from './clarificationPicture';

// The passages the two clarification notices share.

export const KVKK_LAW_URL = 'https://www.mevzuat.gov.tr/mevzuat?MevzuatNo=6698&amp;MevzuatTur=1&amp;MevzuatTertip=5';
/**
 * Goes into an href as it stands, in the passage on transfer and collection, so any ampersand
 * added to it needs the entity form.
 */
export const APPLICATION_FORM_URL = 'https://www.tolmeria.com.tr/kvkk/basvuru-formu';
/**
 * Equal to MAIL in UserAggreementHtmlBody.ts but declared separately, so both need the same edit.
 */
export const KVKK_MAIL = 'kvkk@tolmeria.com.tr';

/**
 * The law's address already has its ampersands written as entities, which suits the href here.
 * Escaping it again would break the link, and code that opened the constant directly would have to
 * decode it first. The short name for the law that is defined in the first paragraph is used again
 * in transferAndCollection.
 */
export const introParagraphs = `<p>Tolmeria Sigorta A.Ş. (&ldquo;Şirket&rdquo;) olarak kişisel verilerinizin güvenliğine önem veriyoruz. Bu aydınlatma metni, 6698 sayılı Kişisel Verilerin Korunması Kanunu&rsquo;nun (&ldquo;Kanun&rdquo;) 10. maddesi uyarınca, veri sorumlusu sıfatıyla kişisel verilerinizi hangi amaçlarla işlediğimizi, kimlere aktardığımızı, hangi yöntemlerle topladığımızı ve Kanun&rsquo;dan doğan haklarınızı açıklamak için hazırlanmıştır.</p>
<p style="text-align: center;">Kanun&rsquo;un tam metnine <a href="${KVKK_LAW_URL}">Mevzuat Bilgi Sistemi</a> üzerinden ulaşabilirsiniz.</p>`;

/**
 * Source, width and height come from the same module, so a new picture brings its own size along.
 * The table exists only inside the image, which leaves the alt text as the one description a
 * screen reader can give of it.
 */
export const picture = `<p><img src="${CLARIFICATION_PICTURE}" width="${CLARIFICATION_PICTURE_SIZE.width}" height="${CLARIFICATION_PICTURE_SIZE.height}" alt="Kişisel verilerin işlenme amaçları ve aktarıldığı taraflar tablosu"></p>`;

/**
 * Speaks of the table above and the contact channels below, so it has to stand after picture and
 * before contact.
 */
export const transferAndCollection = `<p>Kişisel verileriniz, yukarıdaki tabloda belirtilen amaçlarla sınırlı olarak; iş ortaklarımıza, hizmet aldığımız tedarikçilere, grup şirketlerimize, kanunen yetkili kamu kurum ve kuruluşlarına ve özel kişilere Kanun&rsquo;un 8. ve 9. maddelerinde belirtilen şartlara uygun olarak aktarılabilecektir. Yurt dışına aktarım yalnızca açık rızanızın bulunması ya da Kanun&rsquo;da öngörülen diğer şartların sağlanması hâlinde yapılır.</p>
<p>Kişisel verileriniz; mobil uygulama, internet sitesi, çağrı merkezi ve acenteler gibi kanallar aracılığıyla, elektronik ortamda ve otomatik yollarla, sözleşmenin kurulması ve ifası, hukuki yükümlülüklerimizin yerine getirilmesi ve meşru menfaatlerimiz hukuki sebeplerine dayanılarak toplanmaktadır.</p>
<p>Kanun&rsquo;un 11. maddesi kapsamındaki haklarınıza ilişkin taleplerinizi <a href="${APPLICATION_FORM_URL}">Başvuru Formu</a>&rsquo;nu doldurarak aşağıdaki iletişim kanallarından bize iletebilirsiniz.</p>`;

/**
 * The postal address is typed here as well as twice in the user agreement, so a move means editing
 * each of them.
 */
export const contact = `<p><strong>İletişim Bilgileri</strong></p>
<ul>
<li>E-posta: <a href="${KVKK_MAIL}">${KVKK_MAIL}</a></li>
<li>Adres: Tolmeria Sigorta A.Ş., Esentepe Mah. Çınarlı Sok. No:&nbsp;12, 34394 Şişli/İstanbul</li>
<li>Telefon: 0850 724 86 86</li>
<li>Faks: 0212 356 40 41</li>
</ul>`;
