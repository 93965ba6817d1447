import { contact, introParagraphs, picture, transferAndCollection } from './clarificationParts';

/** The data-protection clarification notice for members who sign in to the app; a complete document. */
export const ClarificationText = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<div>
<p><strong>KİŞİSEL VERİLERİN İŞLENMESİNE İLİŞKİN AYDINLATMA METNİ</strong></p>
${introParagraphs}
<p><strong>Mobil Uygulamaya Giriş Yapan Kullanıcılarımızın Kişisel Verileri</strong></p>
<p>Uygulamaya giriş yaptığınızda kimlik bilgileriniz (T.C. kimlik numarası, ad ve soyad), iletişim bilgileriniz (cep telefonu numarası, e-posta adresi), müşteri işlem bilgileriniz, cihaz bilgileriniz ve işlem güvenliği bilgileriniz aşağıdaki tabloda gösterilen amaçlarla işlenmekte ve tabloda belirtilen taraflara aktarılabilmektedir.</p>
${picture}
${transferAndCollection}
${contact}
</div>
</body>
</html>
`;
