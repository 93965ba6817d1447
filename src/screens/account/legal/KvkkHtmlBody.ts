/**
 * Builds one static HTML string at module load by putting three link targets into a fixed Turkish
 * notice of ten numbered sections. The result is a fragment, not a complete document: three nested
 * div elements with no html, head or body, so the page frame and base styling must come from
 * whatever shows it. LegalTexts.test.ts parses the string and pins its single root, headings,
 * lists, items and links, so an edit to the structure needs the expected counts there changed too.
 * The address on this line serves three links, in sections 2, 3 and 10, and one edit here moves
 * them all.
 */
const CONTRACTED = 'https://www.tolmeria.com.tr/anlasmali-kurumlar';
/**
 * Target of the single link in section 7, where the reader is told how to exercise the listed
 * rights. The link text is written out in the notice, so changing this value alters only where the
 * link leads. Like the other two constants it goes into a double-quoted href by plain template
 * substitution, with no escaping: a value containing a double quote would end the attribute early,
 * and an ampersand would have to be written as an HTML entity.
 */
const APPLICATION_FORM = 'https://www.tolmeria.com.tr/kvkk/basvuru-formu';
/**
 * Used twice inside one anchor in section 10, as the href and as the visible text, so the address
 * shown and the address opened cannot drift apart. The href gets this string as it stands, with no
 * scheme in front, and a link handler therefore receives exactly what is written here. That anchor
 * completes the five links the test expects: three to the institutions list, one to the form and
 * this one.
 */
const MAIL = 'kvkk@tolmeria.com.tr';

/** The full personal-data processing notice under the personal-data protection law. */
export const KvkkHtmlBody = `<div>
<div>
<div>
<h3>KİŞİSEL VERİLERİN İŞLENMESİ VE KORUNMASI HAKKINDA AYDINLATMA METNİ</h3>
<p>Tolmeria Sigorta A.Ş. (&ldquo;Tolmeria&rdquo; veya &ldquo;Şirket&rdquo;) olarak, müşterilerimizin, potansiyel müşterilerimizin, sigortalılarımızın, sigorta ettirenlerimizin, lehdarlarımızın, mobil uygulama kullanıcılarımızın ve işlemleri nedeniyle bilgilerine ulaştığımız diğer gerçek kişilerin kişisel verilerinin korunmasına büyük önem veriyoruz. Bu metin, 6698 sayılı Kişisel Verilerin Korunması Kanunu (&ldquo;KVKK&rdquo;) ve ikincil mevzuatı uyarınca <strong>veri sorumlusu</strong> sıfatıyla sizleri bilgilendirmek amacıyla hazırlanmıştır.</p>
<p>Kişisel verileriniz; hukuka ve dürüstlük kurallarına uygun, doğru ve gerektiğinde güncel, belirli, açık ve meşru amaçlar için, işlendikleri amaçla bağlantılı, sınırlı ve ölçülü olarak ve ilgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre kadar muhafaza edilerek işlenmektedir.</p>

<h3>1. Kişisel Verilerin İşlenme Amaçları</h3>
<p>Kişisel verileriniz, Şirketimiz tarafından sunulan ürün ve hizmetlerden sizleri faydalandırmak ve yasal yükümlülüklerimizi yerine getirmek amacıyla, aşağıda sayılan amaçlarla sınırlı olarak işlenmektedir:</p>
<ul>
<li>Sigorta sözleşmesinin kurulması, teklif hazırlanması, risk değerlendirmesi ve prim hesaplanması,</li>
<li>Poliçe düzenlenmesi, zeyilname işlemleri, yenileme ve iptal süreçlerinin yürütülmesi,</li>
<li>Hasar ihbarlarının alınması, hasar dosyalarının incelenmesi ve tazminat ödemelerinin yapılması,</li>
<li>Sağlık sigortalarında provizyon, tedavi masrafı ve fatura değerlendirme süreçlerinin yürütülmesi,</li>
<li>Prim tahsilatı, ödeme, iade ve muhasebe işlemlerinin gerçekleştirilmesi,</li>
<li>Müşteri ilişkileri yönetimi, talep ve şikâyetlerin alınması ve sonuçlandırılması,</li>
<li>Mobil uygulama ve internet sitesi üzerinden sunulan hizmetlerin sağlanması ve kimlik doğrulama,</li>
<li>Bilgi güvenliği süreçlerinin yürütülmesi, hileli işlemlerin ve kötüye kullanımın önlenmesi,</li>
<li>Sigortacılık mevzuatı, vergi mevzuatı ve suç gelirlerinin aklanmasının önlenmesi mevzuatından doğan yükümlülüklerin yerine getirilmesi,</li>
<li>Yetkili kamu kurum ve kuruluşlarından gelen bilgi ve belge taleplerinin karşılanması,</li>
<li>Ücretsiz hizmetlerin, asistans hizmetlerinin ve randevu süreçlerinin planlanması ve yürütülmesi,</li>
<li>Açık rızanızın bulunması hâlinde kampanya, duyuru ve pazarlama faaliyetlerinin yürütülmesi.</li>
</ul>

<h3>2. Özel Nitelikli Kişisel Veriler</h3>
<p>Sağlık, hayat ve ferdi kaza sigortaları ile sağlık hizmeti içeren ücretsiz hizmetler kapsamında <strong>sağlık verileriniz</strong> ve bazı durumlarda ceza mahkûmiyeti ve güvenlik tedbirlerine ilişkin verileriniz gibi özel nitelikli kişisel verileriniz işlenebilmektedir. Özel nitelikli kişisel verileriniz, KVKK&rsquo;nın 6. maddesinde öngörülen şartlara ve Kişisel Verileri Koruma Kurulu tarafından belirlenen yeterli önlemlere uygun olarak işlenir.</p>
<p>Sağlık verileriniz, <a href="${CONTRACTED}">anlaşmalı sağlık kurumlarımız</a> tarafından tarafımıza iletilen provizyon, epikriz, reçete ve fatura bilgileri ile sizin tarafınızdan beyan edilen bilgilerden oluşabilir ve yalnızca şu amaçlarla işlenir:</p>
<ul>
<li>Sağlık sigortası başvurularının değerlendirilmesi ve risk kabulü,</li>
<li>Provizyon onayı verilmesi ve tedavi masraflarının karşılanması,</li>
<li>Sağlık giderlerine ilişkin tazminat taleplerinin değerlendirilmesi,</li>
<li>Kalan teminat limitlerinin hesaplanması ve size bildirilmesi,</li>
<li>Online doktor ve benzeri sağlık hizmetlerinin sunulması,</li>
<li>Mevzuat gereği tutulması zorunlu kayıtların oluşturulması.</li>
</ul>

<h3>3. Kişisel Verilerin Kimlerle ve Hangi Amaçla Paylaşıldığı</h3>
<p>Kişisel verileriniz, yukarıda belirtilen amaçların gerçekleştirilmesi için gerekli olduğu ölçüde ve KVKK&rsquo;nın 8. ve 9. maddelerinde öngörülen şartlara uygun olarak aşağıdaki taraflarla paylaşılabilmektedir:</p>
<ul>
<li>Acentelerimiz, brokerlar ve diğer satış kanallarımız,</li>
<li><a href="${CONTRACTED}">Anlaşmalı kurumlarımız</a>: hastaneler, tıp merkezleri, eczaneler, anlaşmalı servisler ve veteriner klinikleri,</li>
<li>Reasürans şirketleri ve koasürans kapsamında diğer sigorta şirketleri,</li>
<li>Eksper, aktüer, hukuk bürosu ve danışmanlık hizmeti aldığımız kişi ve kuruluşlar,</li>
<li>Asistans, çağrı merkezi, bilgi teknolojileri ve arşivleme hizmeti sağlayıcılarımız,</li>
<li>Ödeme kuruluşları, bankalar ve kart kuruluşları,</li>
<li>Sigorta Bilgi ve Gözetim Merkezi, Türkiye Sigorta Birliği ve Güvence Hesabı,</li>
<li>Hazine ve Maliye Bakanlığı, Sigortacılık ve Özel Emeklilik Düzenleme ve Denetleme Kurumu ile diğer yetkili kamu kurum ve kuruluşları,</li>
<li>Mahkemeler, icra daireleri ve savcılıklar gibi yargı mercileri,</li>
<li>Hissedarlarımız ve grup şirketlerimiz, yalnızca raporlama ve denetim amaçlarıyla.</li>
</ul>

<h3>4. Kişisel Verilerin Yurt Dışına Aktarılması</h3>
<p>Kişisel verileriniz, reasürans işlemlerinin yürütülmesi, yurt dışı seyahat sağlık sigortası kapsamındaki asistans hizmetlerinin sunulması ve bilgi teknolojileri altyapısının sağlanması amaçlarıyla, KVKK&rsquo;nın 9. maddesinde öngörülen şartlar çerçevesinde yurt dışına aktarılabilmektedir. Yeterlilik kararı bulunmayan ülkelere yapılacak aktarımlar, uygun güvencelerin sağlanması ya da açık rızanızın alınması kaydıyla gerçekleştirilir.</p>
<p>Seyahat sağlık sigortası kapsamında yurt dışında sağlık hizmeti almanız hâlinde, hizmetin sunulabilmesi için zorunlu olan verileriniz hizmeti veren sağlık kuruluşu ile paylaşılır.</p>

<h3>5. Hangi Kişisel Verilerin, Hangi Yöntemlerle ve Hangi Hukuki Sebeplerle Toplandığı</h3>
<p>Şirketimiz tarafından aşağıdaki kişisel veri kategorileri işlenmektedir:</p>
<ul>
<li><strong>Kimlik bilgileri:</strong> ad, soyad, T.C. kimlik numarası, yabancı kimlik numarası, doğum tarihi, baba adı,</li>
<li><strong>İletişim bilgileri:</strong> cep telefonu numarası, e-posta adresi, adres,</li>
<li><strong>Müşteri işlem bilgileri:</strong> poliçe, teklif, hasar ve talep kayıtları,</li>
<li><strong>Finansal bilgiler:</strong> banka hesap bilgileri, ödeme ve tahsilat kayıtları,</li>
<li><strong>Sağlık bilgileri:</strong> sağlık raporları, tedavi ve reçete bilgileri,</li>
<li><strong>Araç ve konut bilgileri:</strong> plaka, ruhsat, adres kodu ve yapı bilgileri,</li>
<li><strong>Evcil hayvan bilgileri:</strong> tür, cins, yaş ve sağlık bilgileri,</li>
<li><strong>Seyahat bilgileri:</strong> gidilecek ülke, seyahat tarihleri,</li>
<li><strong>Cihaz ve kullanım bilgileri:</strong> cihaz markası, modeli, tekil cihaz kimliği, giriş kayıtları,</li>
<li><strong>Görsel ve işitsel kayıtlar:</strong> çağrı merkezi ses kayıtları, görüntülü görüşme kayıtları, hasar fotoğrafları,</li>
<li><strong>Pazarlama bilgileri:</strong> iletişim izinleri ve tercihleri.</li>
</ul>
<p>Kişisel verileriniz; mobil uygulama, internet sitesi, çağrı merkezi, acenteler, anlaşmalı kurumlar, yazılı başvurular ve kamu kurumlarının sistemleri aracılığıyla, tamamen veya kısmen otomatik yollarla ya da veri kayıt sisteminin parçası olmak kaydıyla otomatik olmayan yollarla toplanmaktadır. Bu veriler, KVKK&rsquo;nın 5. ve 6. maddelerinde belirtilen aşağıdaki hukuki sebeplere dayanılarak işlenir:</p>
<ul>
<li>Kanunlarda açıkça öngörülmesi,</li>
<li>Bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması,</li>
<li>Veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması,</li>
<li>Bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması,</li>
<li>İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla veri sorumlusunun meşru menfaatleri için zorunlu olması,</li>
<li>Fiili imkânsızlık nedeniyle rızasını açıklayamayacak durumda olan kişinin hayatı veya beden bütünlüğünün korunması için zorunlu olması,</li>
<li>Yukarıdaki sebeplerin bulunmadığı hâllerde ilgili kişinin açık rızası.</li>
</ul>

<h3>6. Kişisel Verilerin Silinmesi, Yok Edilmesi veya Anonim Hâle Getirilmesi</h3>
<p>KVKK&rsquo;nın 7. maddesi uyarınca, işlenmesini gerektiren sebeplerin ortadan kalkması hâlinde kişisel verileriniz re&rsquo;sen veya talebiniz üzerine Şirketimizin Kişisel Veri Saklama ve İmha Politikası&rsquo;na uygun olarak silinir, yok edilir veya anonim hâle getirilir. Periyodik imha işlemleri altı aylık dönemler hâlinde gerçekleştirilir ve imha işlemlerine ilişkin kayıtlar en az üç yıl süreyle saklanır.</p>

<h3>7. Başvuru Hakkı</h3>
<p>KVKK&rsquo;nın 11. maddesi uyarınca Şirketimize başvurarak;</p>
<ul>
<li>Kişisel verilerinizin işlenip işlenmediğini öğrenme,</li>
<li>Kişisel verileriniz işlenmişse buna ilişkin bilgi talep etme,</li>
<li>Kişisel verilerinizin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,</li>
<li>Yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme,</li>
<li>Kişisel verilerinizin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,</li>
<li>KVKK&rsquo;nın 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerinizin silinmesini veya yok edilmesini isteme,</li>
<li>İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme,</li>
<li>Kişisel verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme</li>
</ul>
<p>haklarına sahipsiniz. Başvurularınızı <a href="${APPLICATION_FORM}">Başvuru Formu</a>&rsquo;nu doldurarak ıslak imzalı olarak Şirket adresimize, kayıtlı elektronik posta adresi, güvenli elektronik imza veya mobil imza ile ya da Şirketimizde kayıtlı e-posta adresinizden iletebilirsiniz. Başvurunuz, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırılır; işlemin ayrıca bir maliyet gerektirmesi hâlinde Kurul tarafından belirlenen tarifedeki ücret alınabilir.</p>

<h3>8. Kişisel Verilerin Güvenliği</h3>
<p>Şirketimiz, kişisel verilerinizin hukuka aykırı olarak işlenmesini ve erişilmesini önlemek ve muhafazasını sağlamak amacıyla uygun güvenlik düzeyini temin etmeye yönelik gerekli her türlü teknik ve idari tedbiri almaktadır. Bu tedbirler arasında şunlar yer alır:</p>
<ul>
<li>Yetki matrisine dayalı erişim kontrolü ve en az yetki ilkesi,</li>
<li>Verilerin iletimde ve saklamada şifrelenmesi,</li>
<li>Sızma testleri ve düzenli güvenlik açığı taramaları,</li>
<li>Kayıt (log) yönetimi ve olay izleme sistemleri,</li>
<li>Çalışanlara yönelik düzenli farkındalık eğitimleri ve gizlilik taahhütnameleri,</li>
<li>Hizmet sağlayıcılarla yapılan sözleşmelerde veri güvenliği hükümleri,</li>
<li>Fiziksel ortamların güvenliğinin sağlanması,</li>
<li>Veri ihlali hâlinde Kurul&rsquo;a ve ilgili kişilere bildirim prosedürü.</li>
</ul>

<h3>9. Saklama Süresi</h3>
<p>Kişisel verileriniz, ilgili mevzuatta öngörülen veya işlendikleri amaç için gerekli olan süre boyunca saklanır. Başlıca saklama süreleri şunlardır:</p>
<ul>
<li>Sigorta sözleşmesine ilişkin kayıtlar: sözleşmenin sona ermesinden itibaren on yıl,</li>
<li>Hasar dosyalarına ilişkin kayıtlar: dosyanın kapanmasından itibaren on yıl,</li>
<li>Muhasebe ve vergi kayıtları: ilgili yılı izleyen yıldan itibaren on yıl,</li>
<li>Çağrı merkezi ses kayıtları: kayıt tarihinden itibaren iki yıl,</li>
<li>Mobil uygulama giriş kayıtları: kayıt tarihinden itibaren iki yıl,</li>
<li>Pazarlama izinleri: izin geri alınıncaya kadar ve geri alınmasından itibaren üç yıl.</li>
</ul>

<h3>10. İletişim</h3>
<p>Kişisel verilerinizin işlenmesine ilişkin her türlü soru ve talebiniz için <a href="${MAIL}">${MAIL}</a> adresine e-posta gönderebilir, Esentepe Mah. Çınarlı Sok. No:&nbsp;12, 34394 Şişli/İstanbul adresine yazılı olarak başvurabilir ya da 0850 724 86 86 numaralı Müşteri Destek Hattı&rsquo;mızı arayabilirsiniz. Anlaşmalı kurumlarımızın güncel listesine <a href="${CONTRACTED}">internet sitemizden</a> ulaşabilirsiniz.</p>
<p>Bu aydınlatma metni, mevzuattaki ve Şirket uygulamalarındaki değişikliklere bağlı olarak güncellenebilir; güncel metin her zaman mobil uygulamada ve internet sitemizde yayımlanır.</p>
</div>
</div>
</div>`;
