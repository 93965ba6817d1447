import { contact, introParagraphs, picture, transferAndCollection } from './clarificationParts';

/** The clarification notice for users of the live video-support service; paragraphs only. */
export const ClarificationTextForMeetDesk = `<p><strong>CANLI DESTEK HİZMETİNE İLİŞKİN AYDINLATMA METNİ</strong></p>
${introParagraphs}
<p><strong>Canlı Görüntülü Destek Hizmetini Kullanan Kullanıcılarımızın Kişisel Verileri</strong></p>
<p>Canlı görüntülü destek hizmetini kullandığınızda kimlik ve iletişim bilgileriniz, müşteri numaranız, görüşme konusu ve ayrıntısı, görüşme tercihiniz ile görüşmenin ses ve görüntü kaydı aşağıdaki tabloda gösterilen amaçlarla işlenmekte ve hizmetin sunulması için canlı destek hizmeti sağlayıcımıza aktarılabilmektedir.</p>
${picture}
${transferAndCollection}
${contact}
`;
