import { simplePdf } from './pdf';
import { pdfText } from './testing/pdfText';

describe('a one-page document', () => {
  it('reads back every Turkish letter as written, in the title and in the lines', async () => {
    const lines = ['çğıİöşü ÇĞÖŞÜ', 'Işık, ağaç, güneş, İstanbul', 'Gül'];
    expect(
      await pdfText(await simplePdf('Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni', lines)),
    ).toEqual(['Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni', ...lines]);
  });

  it('reads as written whatever documents were made before it', async () => {
    // The letters that other letters are drawn from ("u" in "ü", "I" in "İ") printed first inside another.
    await simplePdf('Ürün', ['Ayşe Gül Çağlayan', 'İmza']);
    expect(await pdfText(await simplePdf('Tahsilat Makbuzu', ['Ad soyad', 'I. Bölüm']))).toEqual([
      'Tahsilat Makbuzu',
      'Ad soyad',
      'I. Bölüm',
    ]);
  });
});
