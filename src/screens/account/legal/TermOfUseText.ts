// Numbered sub-items stand in borderless two-column tables: the number in a top-aligned cell, the text beside it.
type Row = readonly [number: string, text: string];

function items(rows: readonly Row[], marginRight = 20): string {
  const body = rows
    .map(([number, text]) => `<tr><td style="vertical-align: top;">${number}</td><td>${text}</td></tr>`)
    .join('\n');
  return `<table border="0" style="margin-left: 20pt; margin-right: ${marginRight}pt;">\n<tbody>\n${body}\n</tbody>\n</table>`;
}

const section = (title: string) => `<p><strong>${title}</strong></p>`;

/** The terms of use of the app between the insurer and its users; a complete document. */
export const TermOfUseText = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<p><strong>ORVELLO MOBİL UYGULAMASI KULLANIM KOŞULLARI</strong></p>
${section('1. TARAFLAR')}
<p>İşbu Kullanım Koşulları (&ldquo;Koşullar&rdquo;), Esentepe Mah. Çınarlı Sok. No:&nbsp;12, 34394 Şişli/İstanbul adresinde mukim Tolmeria Sigorta A.Ş. (&ldquo;Tolmeria&rdquo;) ile orvello mobil uygulamasını (&ldquo;Uygulama&rdquo;) indiren, Uygulama&rsquo;ya giriş yapan ya da Uygulama&rsquo;yı herhangi bir şekilde kullanan gerçek kişi (&ldquo;Kullanıcı&rdquo;) arasında, Kullanıcı&rsquo;nın Uygulama&rsquo;yı kullanmaya başlamasıyla birlikte yürürlüğe girer.</p>
${section('2. KONU VE KAPSAM')}
<p>Koşullar&rsquo;ın konusu, Tolmeria tarafından sunulan Uygulama&rsquo;nın ve Uygulama üzerinden erişilen sigorta, teklif, hasar, ödeme ve ücretsiz hizmetlerin (&ldquo;Hizmetler&rdquo;) kullanımına ilişkin şartların ve tarafların hak ve yükümlülüklerinin belirlenmesidir. Uygulama&rsquo;da yer alan her türlü bilgilendirme, sözleşme ve açıklama Koşullar&rsquo;ın ayrılmaz bir parçasıdır.</p>
<p>Uygulama, Tolmeria müşterilerinin poliçelerini, varlıklarını, hasar dosyalarını ve ücretsiz hizmetlerini tek bir yerden izleyebilmesi, yeni teklifler alabilmesi ve Tolmeria ile hızlı iletişim kurabilmesi amacıyla sunulmaktadır. Giriş yapmayan ziyaretçiler, acil yardım, hasar rehberi, anlaşmalı kurumlar ve teklif alma adımlarından yararlanabilir.</p>
${section('3. GENEL HÜKÜMLER')}
${items([
  ['3.1', 'Kullanıcı, Uygulama&rsquo;yı kullanarak Koşullar&rsquo;ı okuduğunu, anladığını ve kabul ettiğini beyan eder. Koşullar&rsquo;ı kabul etmeyen Kullanıcı Uygulama&rsquo;yı kullanmamalıdır.'],
  ['3.2', 'Uygulama&rsquo;ya giriş, T.C. kimlik numarası ve Tolmeria kayıtlarındaki cep telefonu numarasına gönderilen tek kullanımlık doğrulama kodu ile ya da Kullanıcı&rsquo;nın etkinleştirdiği biyometrik doğrulama yöntemiyle yapılır.'],
])}
${items([
  ['3.3', 'Uygulama&rsquo;yı kullanabilmek için Kullanıcı&rsquo;nın 18 yaşını doldurmuş ve fiil ehliyetine sahip olması gerekir. Tolmeria, bu şartları taşımayan kişilerin kullanımından doğan sonuçlardan sorumlu değildir.'],
  ['3.4', 'Kullanıcı, doğrulama kodunu ve cihazının güvenliğini korumakla yükümlüdür. Kodun üçüncü kişilerle paylaşılmasından doğan zararlardan Kullanıcı sorumludur.'],
])}
${items([
  ['3.5', 'Tolmeria, Uygulama&rsquo;nın içeriğini, tasarımını ve sunulan Hizmetler&rsquo;in kapsamını önceden bildirimde bulunmaksızın değiştirme, geliştirme veya sona erdirme hakkını saklı tutar.'],
  ['3.6', 'Koşullar&rsquo;da yapılan değişiklikler Uygulama&rsquo;da yayımlandığı tarihte yürürlüğe girer; Kullanıcı&rsquo;nın Uygulama&rsquo;yı kullanmaya devam etmesi değişiklikleri kabul ettiği anlamına gelir.'],
])}
<p>Yukarıdaki genel hükümler, Uygulama&rsquo;nın tüm bölümleri için geçerlidir ve belirli hizmetlere ilişkin özel koşullarla birlikte uygulanır.</p>
${section('4. TARAFLARIN HAK VE YÜKÜMLÜLÜKLERİ')}
${items([
  ['4.1', 'Kullanıcı, Uygulama&rsquo;ya girdiği bilgilerin doğru, güncel ve eksiksiz olduğunu kabul eder. Yanlış veya eksik bilgiden doğan sonuçlardan Kullanıcı sorumludur.'],
  ['4.2', 'Kullanıcı, Uygulama&rsquo;yı yürürlükteki mevzuata, genel ahlaka ve Koşullar&rsquo;a aykırı biçimde kullanmayacağını, Uygulama&rsquo;nın işleyişini bozacak her türlü girişimden kaçınacağını kabul eder.'],
])}
${items([
  ['4.3', 'Kullanıcı, Uygulama&rsquo;yı tersine mühendislik, kaynak koduna erişme, kopyalama veya çoğaltma amacıyla kullanamaz; otomatik araçlarla veri toplayamaz.'],
  ['4.4', 'Tolmeria, Uygulama&rsquo;nın kesintisiz ve hatasız çalışması için makul özeni gösterir; bakım, güncelleme veya teknik zorunluluklar nedeniyle erişimi geçici olarak durdurabilir.'],
])}
${items([
  ['4.5', 'Tolmeria, Koşullar&rsquo;a aykırı kullanım tespit ettiği hâllerde Kullanıcı&rsquo;nın Uygulama&rsquo;ya erişimini geçici veya süresiz olarak kısıtlayabilir.'],
  ['4.6', 'Kullanıcı, Uygulama üzerinden yaptığı işlemlerin kayıt altına alınacağını ve bu kayıtların uyuşmazlık hâlinde delil olarak kullanılabileceğini kabul eder.'],
])}
${items([
  ['4.7', 'Tolmeria, Uygulama aracılığıyla Kullanıcı&rsquo;ya poliçe, hasar ve ödeme süreçlerine ilişkin bilgilendirme mesajları gönderebilir. Ticari elektronik iletiler yalnızca Kullanıcı&rsquo;nın onayı ile gönderilir.'],
  ['4.8', 'Kullanıcı, bildirim tercihlerini ve biyometrik giriş ayarını Uygulama&rsquo;nın ayarlar bölümünden dilediği zaman değiştirebilir.'],
])}
<p>Taraflar, Uygulama&rsquo;nın güvenli ve kesintisiz kullanımı için yukarıda sayılan hak ve yükümlülükleri kabul eder. Kullanıcı&rsquo;nın yükümlülüklerine aykırı davranması, Tolmeria&rsquo;ya Koşullar&rsquo;da öngörülen tedbirleri alma hakkı verir.</p>
${section('5. SİGORTA İŞLEMLERİ')}
${items([
  ['5.1', 'Uygulama üzerinden alınan teklifler, teklif tarihinde geçerli tarife ve Kullanıcı&rsquo;nın beyanları esas alınarak hazırlanır ve teklifte belirtilen süre boyunca geçerlidir.'],
  ['5.2', 'Poliçe, primin ödenmesi ve ödemenin Tolmeria tarafından onaylanması ile düzenlenir; poliçe belgesi Uygulama&rsquo;da ve Kullanıcı&rsquo;nın e-posta adresinde erişime açılır.'],
  ['5.3', 'Sigorta sözleşmesine ilişkin hak ve yükümlülükler, ilgili sigorta genel şartları, özel şartlar ve poliçede yer alan klozlarla belirlenir; Koşullar bu hükümlerin yerine geçmez.'],
])}
${items([
  ['5.4', 'Kart ile yapılan ödemeler 3-D Secure doğrulaması ile gerçekleştirilir. Kart bilgileri Tolmeria tarafından saklanmaz; ödeme kuruluşunun güvenli sayfasında işlenir.'],
  ['5.5', 'Hasar bildirimleri ve eksik evrak yüklemeleri Uygulama üzerinden yapılabilir; hasar dosyasının değerlendirilmesi ilgili mevzuat ve poliçe şartlarına göre yürütülür.'],
])}
<p>Uygulama üzerinden yapılan sigorta işlemleri, Sigortacılık Kanunu ve ilgili ikincil mevzuat, sigorta genel şartları ve poliçe özel şartları çerçevesinde yürütülür. Teklif ve poliçe bilgileri, işlem sırasında Kullanıcı&rsquo;ya gösterilen bilgilendirme formları ile birlikte değerlendirilir.</p>
${section('6. FİKRİ MÜLKİYET HAKLARI')}
${items([
  ['6.1', 'Uygulama&rsquo;nın tasarımı, yazılımı, logoları, metinleri, görselleri ve diğer tüm içeriği Tolmeria&rsquo;ya veya lisans verenlerine aittir ve fikri mülkiyet mevzuatı ile korunmaktadır.'],
  ['6.2', 'Kullanıcı&rsquo;ya, Uygulama&rsquo;yı yalnızca kişisel ve ticari olmayan amaçlarla kullanması için devredilemez ve münhasır olmayan bir kullanım hakkı tanınır.'],
])}
${items([
  ['6.3', 'Tolmeria&rsquo;nın yazılı izni olmaksızın Uygulama içeriğinin tamamen veya kısmen kopyalanması, dağıtılması, değiştirilmesi veya yayımlanması yasaktır.'],
  ['6.4', 'Kullanıcı&rsquo;nın Uygulama&rsquo;ya yüklediği fotoğraf ve belgeler üzerindeki hakları Kullanıcı&rsquo;da kalır; Kullanıcı, bunların yalnızca Hizmetler&rsquo;in sunulması için kullanılmasına izin verir.'],
])}
<p>Uygulama&rsquo;nın ve içeriğinin izinsiz kullanımı, fikri mülkiyet mevzuatı kapsamında hukuki ve cezai sorumluluk doğurabilir.</p>
${section('7. GİZLİLİK VE KİŞİSEL VERİLER')}
${items([
  ['7.1', 'Kullanıcı&rsquo;nın kişisel verileri, 6698 sayılı Kişisel Verilerin Korunması Kanunu ve ilgili mevzuata uygun olarak, Uygulama&rsquo;da yer alan aydınlatma metninde belirtilen amaçlarla işlenir.'],
  ['7.2', 'Tolmeria, kişisel verilerin hukuka aykırı olarak işlenmesini ve bunlara erişilmesini önlemek için gerekli her türlü teknik ve idari tedbiri alır.'],
])}
${items([
  ['7.3', 'Açık rızaya dayanan işlemler yalnızca Kullanıcı&rsquo;nın rızası ile yapılır; Kullanıcı rızasını dilediği zaman geri alabilir.'],
  ['7.4', 'Uygulama, hizmet kalitesini ölçmek ve geliştirmek amacıyla anonim kullanım istatistikleri toplayabilir; bu veriler Kullanıcı&rsquo;yı doğrudan tanımlamaz.'],
])}
${items([
  ['7.5', 'Kullanıcı, Kanun&rsquo;un 11. maddesinde sayılan haklarını kullanmak için Tolmeria&rsquo;ya başvurabilir; başvurular en geç otuz gün içinde sonuçlandırılır.'],
])}
<p>Kişisel verilerin işlenmesine ilişkin ayrıntılı bilgiye Uygulama&rsquo;daki &ldquo;Kişisel verilerin korunması&rdquo; bölümünden ulaşılabilir. Açık rızaya dayanan işlemler ayrıca Kullanıcı&rsquo;nın onayına sunulur.</p>
${section('8. SORUMLULUK')}
${items([
  ['8.1', 'Tolmeria, Kullanıcı&rsquo;nın cihazından, internet bağlantısından veya üçüncü kişilerin hizmetlerinden kaynaklanan aksaklıklardan sorumlu tutulamaz.'],
  ['8.2', 'Uygulama&rsquo;da yer alan bağlantılar aracılığıyla erişilen üçüncü kişi sitelerinin içeriğinden ve güvenliğinden Tolmeria sorumlu değildir.'],
])}
${items([
  ['8.3', 'Kullanıcı, Koşullar&rsquo;a aykırı davranışı nedeniyle Tolmeria&rsquo;nın veya üçüncü kişilerin uğrayacağı zararları tazmin etmekle yükümlüdür.'],
  ['8.4', 'Mücbir sebep hâllerinde tarafların yükümlülüklerini yerine getirememesi sorumluluk doğurmaz; mücbir sebep ortadan kalktığında yükümlülükler kaldığı yerden devam eder.'],
])}
${items([
  ['8.5', 'Uygulama&rsquo;da sunulan bilgiler genel bilgilendirme amaçlıdır; sigorta teminatının kapsamı her durumda poliçe ve sigorta şartları ile belirlenir.'],
  ['8.6', 'Tolmeria&rsquo;nın sorumluluğu, kasıt ve ağır ihmal hâlleri saklı kalmak kaydıyla, doğrudan ve öngörülebilir zararlarla sınırlıdır.'],
])}
<p>Tolmeria, Uygulama&rsquo;nın kullanımından doğan zararlar bakımından yalnızca Koşullar&rsquo;da ve emredici mevzuatta öngörülen ölçüde sorumludur. Sigorta teminatına ilişkin sorumluluk ise poliçe ve sigorta şartlarıyla belirlenir.</p>
${section('9. DİĞER HÜKÜMLER')}
${items([
  ['9.1', 'Koşullar&rsquo;ın herhangi bir hükmünün geçersiz sayılması, diğer hükümlerin geçerliliğini etkilemez.'],
  ['9.2', 'Taraflar arasındaki yazışmalarda Kullanıcı&rsquo;nın Tolmeria kayıtlarındaki iletişim bilgileri esas alınır. Bildirimler;'],
])}
${items(
  [
    ['9.2.1', 'Kullanıcı&rsquo;ya cep telefonuna kısa mesaj, e-posta veya Uygulama içi bildirim yoluyla yapılabilir ve gönderildiği anda tebliğ edilmiş sayılır.'],
    ['9.3', 'Koşullar&rsquo;dan doğan uyuşmazlıklarda Türkiye Cumhuriyeti kanunları uygulanır; İstanbul (Çağlayan) Mahkemeleri ve İcra Daireleri yetkilidir.'],
    ['9.4', 'Tüketici niteliğindeki Kullanıcı&rsquo;lar, parasal sınırlar dâhilinde ikametgâhlarındaki tüketici hakem heyetlerine veya tüketici mahkemelerine başvurabilir.'],
  ],
  50,
)}
${items([
  ['9.5', 'Tolmeria&rsquo;nın defter, kayıt ve elektronik ortamdaki verileri, Hukuk Muhakemeleri Kanunu&rsquo;nun 193. maddesi uyarınca kesin delil niteliğindedir.'],
  ['9.6', 'Kullanıcı, Uygulama&rsquo;yı cihazından kaldırarak Koşullar&rsquo;ın kendisi bakımından uygulanmasını dilediği zaman sona erdirebilir; sona erme, önceden doğmuş hak ve yükümlülükleri etkilemez.'],
  ['9.7', 'Dokuz maddeden oluşan işbu Koşullar, Kullanıcı tarafından Uygulama&rsquo;nın kullanılmaya başlanmasıyla okunmuş, anlaşılmış ve kabul edilmiş sayılır.'],
])}
</body>
</html>
`;
