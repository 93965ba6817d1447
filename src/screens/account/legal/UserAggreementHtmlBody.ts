/**
 * Holds the whole user agreement as one HTML string, built once when the module loads. The three
 * constants are put into the markup as link targets, and nothing else varies, so the screens that
 * import the string get the same Turkish text. The values go in unescaped: a double quote in one
 * would end its href attribute, and an ampersand has to be written as an entity. Sections are
 * numbered by hand from 1 to 13 and the last paragraph says in words that there are thirteen, so
 * adding or removing a section means changing both. A backtick in the text would end the template.
 */
const SITE = 'https://www.tolmeria.com.tr';
/**
 * Linked from sections 3 and 10, which both name the privacy agreement. It is written out in full
 * and not built from SITE, so a change of host has to be made in both constants. SITE itself fills
 * the links in sections 1 and 12, but the host name a reader sees in section 1 is typed into the
 * markup and does not follow the constant. The postal address is also typed by hand, once in
 * section 1 and once in section 12, so the two must be changed together.
 */
const PRIVACY = 'https://www.tolmeria.com.tr/gizlilik-sozlesmesi';
/**
 * The contact for personal data requests in section 12, where the text a reader sees comes from
 * this constant as well. clarificationParts.ts holds the same value in KVKK_MAIL with no link
 * between the two, so a new mailbox has to be entered in both places. Facts about the app are
 * plain words in the text below and follow no setting: the six-digit sign-in code in section 2,
 * the thirty idle minutes before the sign-in screen in section 4, and the thirty days of force
 * majeure in section 9 after which the parties may terminate.
 */
const MAIL = 'kvkk@tolmeria.com.tr';

/** The user agreement of the app. The name keeps the spelling the screens import it by. */
export const UserAggreementHtmlBody = `<div>
<div>
<div>
<h3>1. Taraflar</h3>
<p>İşbu Kullanıcı Sözleşmesi (&ldquo;Sözleşme&rdquo;), bir tarafta Esentepe Mah. Çınarlı Sok. No:&nbsp;12, 34394 Şişli/İstanbul adresinde mukim, İstanbul Ticaret Sicili&rsquo;ne kayıtlı <strong>Tolmeria Sigorta A.Ş.</strong> (&ldquo;Tolmeria&rdquo;) ile diğer tarafta orvello mobil uygulamasını kullanan gerçek kişi (&ldquo;Kullanıcı&rdquo;) arasında, Kullanıcı&rsquo;nın Sözleşme&rsquo;yi elektronik ortamda onaylaması ile kurulmuştur. Tolmeria ve Kullanıcı ayrı ayrı &ldquo;Taraf&rdquo;, birlikte &ldquo;Taraflar&rdquo; olarak anılacaktır.</p>
<p>Tolmeria&rsquo;ya ilişkin kurumsal bilgilere ve güncel iletişim kanallarına <a href="${SITE}">www.tolmeria.com.tr</a> adresinden ulaşılabilir.</p>

<p>Sözleşme, Kullanıcı&rsquo;nın Uygulama&rsquo;yı indirdiği mağaza ve kullandığı cihaz ne olursa olsun aynı şartlarla uygulanır. Uygulama&rsquo;nın farklı işletim sistemlerindeki sürümleri arasında görünüm farkları bulunabilir; bu farklar Taraflar&rsquo;ın hak ve yükümlülüklerini değiştirmez.</p>
<h3>2. Tanımlar</h3>
<p>Sözleşme&rsquo;de geçen aşağıdaki terimler, karşılarında yazılı anlamları taşır:</p>
<ul>
<li><strong>Uygulama:</strong> Tolmeria tarafından sunulan, mobil cihazlara indirilerek kullanılan orvello yazılımı ve bu yazılım üzerinden erişilen tüm ekranlar,</li>
<li><strong>Hizmetler:</strong> Uygulama üzerinden sunulan poliçe görüntüleme, teklif alma, satın alma, hasar bildirimi, randevu, anlaşmalı kurum arama ve benzeri tüm hizmetler,</li>
<li><strong>Kullanıcı Hesabı:</strong> Kullanıcı&rsquo;nın T.C. kimlik numarası ve cep telefonu numarası ile doğrulanarak oluşturulan ve Uygulama&rsquo;ya erişimini sağlayan kayıt,</li>
<li><strong>Doğrulama Kodu:</strong> Kullanıcı&rsquo;nın kayıtlı cep telefonu numarasına kısa mesaj ile gönderilen, sınırlı süre geçerli, tek kullanımlık altı haneli kod,</li>
<li><strong>Biyometrik Giriş:</strong> Kullanıcı&rsquo;nın cihazında tanımlı yüz veya parmak izi doğrulaması ile Uygulama&rsquo;ya giriş yapılması,</li>
<li><strong>Kişisel Veri:</strong> Kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgi,</li>
<li><strong>İçerik:</strong> Uygulama&rsquo;da yer alan her türlü metin, görsel, doküman, yazılım ve tasarım,</li>
<li><strong>İş Ortağı:</strong> Hizmetler&rsquo;in sunulmasında Tolmeria ile iş birliği yapan acente, anlaşmalı kurum ve hizmet sağlayıcılar.</li>
</ul>

<p>Tanımlarda yer almayan kavramlar, 5684 sayılı Sigortacılık Kanunu, 6102 sayılı Türk Ticaret Kanunu, 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve 6698 sayılı Kişisel Verilerin Korunması Kanunu&rsquo;ndaki anlamlarıyla kullanılmıştır. Sözleşme&rsquo;de tekil olarak kullanılan ifadeler çoğulu, çoğul olarak kullanılan ifadeler tekili de kapsar.</p>
<h2>3. Sözleşmenin Konusu ve Kapsamı</h2>
<p>Sözleşme&rsquo;nin konusu, Kullanıcı&rsquo;nın Uygulama&rsquo;dan ve Hizmetler&rsquo;den yararlanmasına ilişkin usul ve esasların belirlenmesi ile Taraflar&rsquo;ın karşılıklı hak ve yükümlülüklerinin düzenlenmesidir. Sözleşme, Uygulama&rsquo;da yayımlanan Kullanım Koşulları, Aydınlatma Metni ve <a href="${PRIVACY}">Gizlilik Sözleşmesi</a> ile birlikte bir bütün oluşturur. Sigorta ürünlerine ilişkin hak ve yükümlülükler ise ayrıca düzenlenen poliçeler ve sigorta genel şartları ile belirlenir.</p>
<p>Sözleşme, Kullanıcı&rsquo;nın Uygulama&rsquo;yı kullandığı sürece geçerlidir ve Uygulama&rsquo;nın sonraki sürümlerini de kapsar.</p>

<p>Uygulama üzerinden sunulan Hizmetler&rsquo;in bir kısmı yalnızca Tolmeria müşterilerine, bir kısmı ise giriş yapmamış ziyaretçilere de açıktır. Acil yardım, hasar anında yapılacaklar rehberi, anlaşmalı kurumlar ve teklif alma adımları giriş yapılmadan kullanılabilir; poliçe, hasar dosyası, ödeme ve profil işlemleri için Kullanıcı Hesabı ile giriş yapılması gerekir.</p>
<p>Tolmeria, Hizmetler&rsquo;in kapsamını belirli kullanıcı grupları, ürünler veya dönemler için sınırlandırabilir ya da genişletebilir. Kampanya ve ayrıcalıklara ilişkin özel koşullar, ilgili kampanyanın Uygulama&rsquo;daki sayfasında ayrıca belirtilir ve bu Sözleşme ile birlikte uygulanır.</p>
<h3>4. Hizmetin Kullanım Koşulları</h3>
<p>Kullanıcı, Hizmetler&rsquo;den yararlanabilmek için aşağıdaki koşulları sağlamayı kabul eder:</p>
<ul>
<li>On sekiz yaşını doldurmuş ve fiil ehliyetine sahip olmak,</li>
<li>Tolmeria kayıtlarında güncel bir cep telefonu numarasına sahip olmak veya numarasını Uygulama&rsquo;daki iletişim bilgisi güncelleme adımları ile doğrulamak,</li>
<li>Uygulama&rsquo;yı desteklenen işletim sistemi sürümüne sahip, güvenliği bozulmamış bir cihazda kullanmak,</li>
<li>Uygulama&rsquo;nın güncel sürümünü kullanmak; zorunlu güncellemeleri yüklemek,</li>
<li>Doğrulama kodunu kimseyle paylaşmamak ve biyometrik girişi yalnızca kendisine ait bir cihazda etkinleştirmek,</li>
<li>Uygulama&rsquo;ya girilen bilgilerin doğru ve güncel olmasını sağlamak.</li>
</ul>
<p>Kullanıcı Hesabı kişiseldir ve devredilemez. Kullanıcı, hesabının yetkisiz kullanıldığından şüphelenmesi hâlinde durumu derhâl Tolmeria&rsquo;ya bildirir.</p>

<p>Kullanıcı, cihazının kaybolması, çalınması veya başkası tarafından kullanılması ihtimaline karşı cihazında ekran kilidi kullanmalı ve biyometrik girişi yalnızca kendi yüz veya parmak izi tanımlı olan cihazlarda etkinleştirmelidir. Biyometrik giriş, Kullanıcı&rsquo;nın cihazında tanımlı doğrulama yöntemine dayanır; Tolmeria bu biyometrik verilere erişmez ve bunları saklamaz.</p>
<p>Uygulama, otuz dakika boyunca işlem yapılmadığında güvenlik gereği Kullanıcı&rsquo;yı giriş ekranına yönlendirir. Oturumun yeniden açılması için doğrulama kodu veya biyometrik doğrulama gerekir.</p>
<h3>5. Tarafların Hak ve Yükümlülükleri</h3>
<p>Tolmeria, Hizmetler&rsquo;in sunulmasına ilişkin olarak aşağıdaki hak ve yükümlülüklere sahiptir:</p>
<ul>
<li>Uygulama&rsquo;yı, mevzuata ve makul teknik standartlara uygun olarak işletmek,</li>
<li>Kullanıcı&rsquo;ya ait kişisel verileri mevzuata ve Aydınlatma Metni&rsquo;ne uygun olarak işlemek ve korumak,</li>
<li>Hizmetler&rsquo;in kapsamını, içeriğini ve sunum şeklini önceden bildirmeksizin değiştirmek,</li>
<li>Güvenlik gerekçesiyle veya Sözleşme&rsquo;ye aykırılık hâlinde Kullanıcı Hesabı&rsquo;nı askıya almak,</li>
<li>Bakım ve güncelleme çalışmaları sırasında Uygulama&rsquo;ya erişimi geçici olarak durdurmak.</li>
</ul>
<p>Tolmeria&rsquo;nın bu haklarını kullanması, Kullanıcı&rsquo;ya herhangi bir tazminat talep hakkı vermez.</p>

<p>Tolmeria, Uygulama üzerinden sunulan bilgilerin doğru ve güncel olması için gereken özeni gösterir. Poliçe, prim ve teminat bilgileri Tolmeria&rsquo;nın kayıt sistemlerinden alınır; kayıtlar arasında bir farklılık olması hâlinde poliçe belgesi ve Tolmeria&rsquo;nın resmî kayıtları esas alınır.</p>
<h3>6. Kullanıcının Hak ve Yükümlülükleri</h3>
<p>Kullanıcı, Uygulama&rsquo;yı kullanırken aşağıdaki kurallara uyacağını kabul ve taahhüt eder:</p>
<ul>
<li>Uygulama&rsquo;yı yalnızca kişisel ve hukuka uygun amaçlarla kullanmak,</li>
<li>Başka bir kişi adına işlem yapmamak, başkasına ait kimlik veya iletişim bilgilerini kullanmamak,</li>
<li>Uygulama&rsquo;nın güvenliğini tehdit edecek, işleyişini bozacak veya aşırı yük getirecek işlemlerden kaçınmak,</li>
<li>Uygulama&rsquo;ya zararlı yazılım, virüs veya benzeri kodlar yüklememek,</li>
<li>Hasar bildirimi ve belge yüklemelerinde gerçeğe aykırı bilgi ve belge sunmamak,</li>
<li>Uygulama&rsquo;yı tersine mühendisliğe tabi tutmamak, kaynak koduna erişmeye çalışmamak,</li>
<li>Üçüncü kişilerin haklarını ihlal eden içerik paylaşmamak.</li>
</ul>
<p>Kullanıcı, dilediği zaman Uygulama üzerinden bildirim ve pazarlama tercihlerini değiştirebilir, biyometrik girişi kapatabilir ve oturumunu sonlandırabilir.</p>

<p>Kullanıcı, Uygulama&rsquo;yı kullanırken ortaya çıkan bir hatayı veya güvenlik açığını fark etmesi hâlinde bunu kötüye kullanmadan Tolmeria&rsquo;ya bildirmeyi kabul eder. Bildirimler Müşteri Destek Hattı veya Uygulama&rsquo;daki geri bildirim formu aracılığıyla yapılabilir.</p>
<h3>7. Fikri Mülkiyet ve Telif Hakları</h3>
<p>Uygulama ve İçerik üzerindeki tüm fikri ve sınai mülkiyet hakları Tolmeria&rsquo;ya veya lisans verenlerine aittir. Sözleşme, Kullanıcı&rsquo;ya bu haklar üzerinde herhangi bir devir veya lisans sağlamaz; Kullanıcı&rsquo;ya yalnızca Uygulama&rsquo;yı Sözleşme&rsquo;ye uygun olarak kullanma hakkı tanınır. Buna göre Kullanıcı:</p>
<ul>
<li>İçerik&rsquo;i çoğaltamaz, dağıtamaz, işleyemez ve umuma iletemez,</li>
<li>Tolmeria&rsquo;nın ticari unvanını, markalarını ve logolarını izinsiz kullanamaz,</li>
<li>Uygulama&rsquo;nın benzerini oluşturmak amacıyla İçerik&rsquo;ten yararlanamaz,</li>
<li>Uygulama üzerindeki telif ve marka bildirimlerini kaldıramaz veya değiştiremez.</li>
</ul>

<p>Uygulama&rsquo;da kullanılan açık kaynaklı yazılım bileşenleri kendi lisans koşullarına tabidir. Bu bileşenlerin lisansları, Uygulama&rsquo;nın bütünü üzerindeki Tolmeria haklarını sınırlamaz.</p>
<h3>8. Sorumluluklar</h3>
<p>Tolmeria, Hizmetler&rsquo;i özenle sunmakla birlikte aşağıdaki hâllerden sorumlu tutulamaz:</p>
<ul>
<li>Kullanıcı&rsquo;nın cihazındaki arızalar, yazılım uyumsuzlukları veya internet bağlantısındaki kesintiler,</li>
<li>Kullanıcı&rsquo;nın doğrulama kodunu veya cihazını üçüncü kişilerle paylaşmasından doğan işlemler,</li>
<li>Kullanıcı tarafından girilen yanlış veya eksik bilgilerden kaynaklanan sonuçlar,</li>
<li>Uygulama&rsquo;dan bağlantı verilen üçüncü kişi sitelerinin içerik ve güvenliği,</li>
<li>İş Ortakları tarafından sunulan ve Tolmeria&rsquo;nın kontrolü dışında kalan hizmetlerin ifası.</li>
</ul>
<p>Kullanıcı, Sözleşme&rsquo;ye aykırı davranışı nedeniyle Tolmeria&rsquo;nın uğrayacağı her türlü zararı karşılamayı kabul eder.</p>

<p>Tolmeria&rsquo;nın Sözleşme&rsquo;den doğan sorumluluğu, kasıt ve ağır kusur hâlleri ile emredici hukuk kuralları saklı kalmak üzere, doğrudan ve öngörülebilir zararlarla sınırlıdır. Dolaylı zararlar, kâr kaybı ve veri kaybından doğan zararlar bu sorumluluğun kapsamı dışındadır.</p>
<h3>9. Mücbir Sebepler</h3>
<p>Doğal afetler, salgın hastalıklar, savaş, terör, genel grev, siber saldırılar, enerji ve iletişim altyapısındaki yaygın arızalar ile kamu otoritelerinin kararları gibi Taraflar&rsquo;ın kontrolü dışında gelişen ve öngörülemeyen olaylar mücbir sebep sayılır. Mücbir sebep süresince Taraflar&rsquo;ın yükümlülükleri askıya alınır ve bu nedenle yükümlülüklerin geç veya hiç yerine getirilememesinden Taraflar sorumlu tutulamaz. Mücbir sebebin otuz günden uzun sürmesi hâlinde Taraflar Sözleşme&rsquo;yi feshedebilir.</p>

<p>Mücbir sebep hâlinde Tolmeria, Kullanıcı&rsquo;yı Uygulama, internet sitesi veya kısa mesaj yoluyla bilgilendirmeye çalışır ve Hizmetler&rsquo;i mümkün olan en kısa sürede yeniden sunar. Acil durumlarda Müşteri Destek Hattı&rsquo;na ulaşılabilir.</p>
<h3>10. Diğer Hususlar</h3>
<ul>
<li>Sözleşme&rsquo;nin herhangi bir hükmünün geçersizliği, diğer hükümlerin geçerliliğini etkilemez,</li>
<li>Tolmeria, Sözleşme&rsquo;yi Uygulama&rsquo;da yayımlamak suretiyle değiştirebilir; değişiklikler yayım tarihinde yürürlüğe girer,</li>
<li>Kişisel verilerin işlenmesine ilişkin ayrıntılar <a href="${PRIVACY}">Gizlilik Sözleşmesi</a>&rsquo;nde ve Aydınlatma Metni&rsquo;nde yer alır,</li>
<li>Tolmeria&rsquo;nın elektronik kayıtları, Taraflar arasındaki uyuşmazlıklarda kesin delil niteliğindedir.</li>
</ul>

<p>Taraflar&rsquo;dan birinin Sözleşme&rsquo;den doğan herhangi bir hakkını kullanmaması veya kullanmakta gecikmesi, o haktan feragat ettiği anlamına gelmez. Sözleşme&rsquo;nin bir hükmüne aykırılığa göz yumulması, sonraki aykırılıkları hoş görmek anlamına gelmez.</p>
<h3>11. Sözleşmenin Feshi</h3>
<p>Sözleşme aşağıdaki hâllerde sona erer:</p>
<ul>
<li>Kullanıcı&rsquo;nın Uygulama&rsquo;yı cihazından kaldırması ve Kullanıcı Hesabı&rsquo;nın kapatılmasını talep etmesi,</li>
<li>Kullanıcı&rsquo;nın Sözleşme&rsquo;ye aykırı davranması üzerine Tolmeria&rsquo;nın Sözleşme&rsquo;yi feshetmesi,</li>
<li>Tolmeria&rsquo;nın Uygulama&rsquo;yı kalıcı olarak yayından kaldırması,</li>
<li>Mevzuat değişikliği veya yetkili makam kararı nedeniyle Hizmetler&rsquo;in sunulmasının imkânsız hâle gelmesi.</li>
</ul>
<p>Fesih, fesih tarihinden önce doğmuş hak ve yükümlülükleri ve yürürlükteki sigorta sözleşmelerini etkilemez.</p>

<p>Kullanıcı Hesabı&rsquo;nın kapatılmasından sonra, mevzuatın saklanmasını zorunlu kıldığı kayıtlar dışındaki kişisel veriler Aydınlatma Metni&rsquo;nde belirtilen sürelerin sonunda silinir, yok edilir veya anonim hâle getirilir. Kullanıcı, aynı T.C. kimlik numarası ve cep telefonu numarası ile dilediği zaman yeniden giriş yapabilir.</p>
<h3>12. Tebligat Adresleri</h3>
<p>Taraflar&rsquo;ın Sözleşme kapsamındaki tebligat adresleri şunlardır:</p>
<ul>
<li>Tolmeria için: Esentepe Mah. Çınarlı Sok. No:&nbsp;12, 34394 Şişli/İstanbul,</li>
<li>Kişisel verilere ilişkin başvurular için: <a href="${MAIL}">${MAIL}</a>,</li>
<li>Kullanıcı için: Tolmeria kayıtlarında yer alan adres, cep telefonu numarası ve e-posta adresi.</li>
</ul>
<p>Kullanıcı&rsquo;nın kayıtlı iletişim bilgilerine yapılan bildirimler, gönderildiği anda Kullanıcı&rsquo;ya ulaşmış sayılır. Adres değişiklikleri karşı Taraf&rsquo;a bildirilmedikçe eski adrese yapılan bildirimler geçerlidir. Güncel kurumsal adres bilgilerine <a href="${SITE}">internet sitemizden</a> ulaşılabilir.</p>

<p>Elektronik ortamda yapılan bildirimler ve Uygulama içi mesajlar, yazılı bildirim hükmündedir. Kullanıcı, iletişim bilgilerini güncel tutmakla yükümlüdür; güncel olmayan bilgiler nedeniyle ulaşmayan bildirimlerden Tolmeria sorumlu tutulamaz.</p>
<h3>13. Uygulanacak Hukuk ve Yetkili Mahkeme</h3>
<p>Sözleşme, Türkiye Cumhuriyeti kanunlarına tabidir. Sözleşme&rsquo;den doğan uyuşmazlıkların çözümünde İstanbul (Çağlayan) Mahkemeleri ve İcra Daireleri yetkilidir. Tüketici sıfatını taşıyan Kullanıcı&rsquo;lar, Ticaret Bakanlığı tarafından her yıl belirlenen parasal sınırlar dâhilinde ikametgâhlarının bulunduğu yerdeki il veya ilçe tüketici hakem heyetlerine, bu sınırları aşan uyuşmazlıklarda ise tüketici mahkemelerine başvurabilir. Sigorta sözleşmelerinden doğan uyuşmazlıklarda Kullanıcı ayrıca Sigorta Tahkim Komisyonu&rsquo;na başvurma hakkına sahiptir.</p>
<p>On üç maddeden oluşan işbu Sözleşme, Kullanıcı tarafından elektronik ortamda okunarak onaylanmış ve onay tarihinde yürürlüğe girmiştir.</p>
</div>
</div>
</div>`;
