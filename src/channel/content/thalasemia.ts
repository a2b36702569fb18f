/*
 * Supplies the health article on thalassaemia as constant data. It opens with a definition and the
 * symptoms, then goes through risk, diagnosis, complications, treatment and prevention, each under
 * a bold heading. Unlike the first-aid guides it has no caption, and it does not use their shared
 * source constant, so the import is of the type alone and disappears at run time. Vertical space
 * is also handled in another way: it is written as gapAfter on the elements, with neither gap
 * elements nor newlines inside the texts.
 */
import type { TopicDef } from './types';

/**
 * A gapAfter of 10 sits on the element that ends a block. In the symptom list rows '1. ' to '3. '
 * have none and row '4. ' has it, so the rows stay together and the space comes before the next
 * bold heading. If a row is appended to such a list, the field has to move to the new last row, or
 * the space opens in the middle of the list. The paragraph that introduces the symptoms carries no
 * gapAfter, so its list follows closely, while the lead-ins to the tests and to the prevention
 * steps do have it.
 */
const topic: TopicDef = {
  id: 'Thalasemia',
  title: 'Kenali Thalasemia',
  header: 'assets/images/thalasemia.jpg',
  caption: null,
  source: '',
  body: [
    {
      kind: 'paragraph',
      text: 'Thalassemia merupakan kelainan darah yang diakibatkan oleh faktor genetika, yaitu gen yang diturunkan dari orang tua, sehingga tubuh tidak dapat membentuk hemoglobin yang normal. Hemoglobin adalah protein di dalam sel darah merah yang bertugas membawa oksigen ke seluruh tubuh. Pada penderita thalassemia, sel darah merah mudah rusak dan jumlahnya berkurang, sehingga terjadi anemia. Ada thalassemia ringan, yang sering tidak menimbulkan keluhan sehingga penderitanya tidak sadar bahwa ia pembawa sifat, dan ada thalassemia berat yang sudah tampak sejak bayi dan membutuhkan transfusi darah secara rutin seumur hidup. Thalassemia tidak menular.',
      gapAfter: 10,
    },
    {
      kind: 'paragraph',
      text: 'Berikut ini adalah beberapa gejala yang dapat dialami oleh penderita thalassemia:',
    },
    { kind: 'item', marker: '1. ', text: 'Mudah mengantuk.', indent: 0 },
    { kind: 'item', marker: '2. ', text: 'Letih.', indent: 0 },
    { kind: 'item', marker: '3. ', text: 'Pingsan.', indent: 0 },
    { kind: 'item', marker: '4. ', text: 'Sulit Bernapas.', indent: 0, gapAfter: 10 },
    { kind: 'bold', text: 'Faktor Risiko Thalassemia', justify: true },
    {
      kind: 'paragraph',
      text: 'Thalassemia merupakan penyakit keturunan. Oleh karena itu, faktor risiko terbesarnya adalah memiliki orang tua atau anggota keluarga yang menderita thalassemia atau membawa sifatnya. Bila kedua orang tua sama-sama pembawa sifat, setiap kehamilan memiliki kemungkinan satu banding empat untuk melahirkan anak dengan thalassemia berat. Pembawa sifat biasanya sehat dan tidak tahu bahwa dirinya membawa gen ini, sehingga pemeriksaan darah sebelum menikah sangat dianjurkan.',
      gapAfter: 10,
    },
    { kind: 'bold', text: 'Diagnosis Thalassemia', justify: true },
    {
      kind: 'paragraph',
      text: 'Terdapat beberapa langkah yang bisa dilakukan untuk memastikan seseorang menderita thalassemia atau membawa sifatnya. Dokter akan menanyakan keluhan dan riwayat keluarga, memeriksa tubuh, lalu meminta pemeriksaan darah di laboratorium, antara lain pemeriksaan berikut ini:',
      gapAfter: 10,
    },
    { kind: 'item', marker: '1. ', text: 'Menghitung sel darah lengkap.', indent: 0 },
    { kind: 'item', marker: '2. ', text: 'Analisis hemoglobin atau protein sel darah merah.', indent: 0 },
    { kind: 'item', marker: '3. ', text: 'Menghitung jumlah zat besi.', indent: 0 },
    { kind: 'item', marker: '4. ', text: 'Pemeriksaan gen atau DNA.', indent: 0, gapAfter: 10 },
    {
      kind: 'paragraph',
      text: 'Sementara pada ibu hamil, terdapat beberapa pemeriksaan penunjang bagi janin di kandungan:',
      gapAfter: 10,
    },
    {
      kind: 'item',
      marker: '5. ',
      text: 'Chorionic villus sampling. Tes yang dilakukan dengan mengambil sedikit jaringan ari-ari (plasenta), biasanya pada usia kehamilan sekitar 11 minggu, untuk diperiksa gennya.',
      indent: 0,
    },
    {
      kind: 'item',
      marker: '6. ',
      text: 'Aminocentesis. Tes ini dilakukan dengan cara mengambil sampel cairan ketuban, biasanya pada usia kehamilan 15 sampai 20 minggu.',
      indent: 0,
      gapAfter: 10,
    },
    { kind: 'bold', text: 'Komplikasi Thalassemia', justify: true },
    {
      kind: 'paragraph',
      text: 'Komplikasi thalassemia yang serius bisa terjadi jika tidak ditangani dengan baik, antara lain kelebihan zat besi akibat transfusi yang berulang, yang dapat merusak jantung, hati, dan kelenjar hormon, pembesaran limpa, kelainan bentuk tulang wajah dan tulang yang rapuh, pertumbuhan yang terhambat, serta mudah terkena infeksi.',
      gapAfter: 10,
    },
    { kind: 'bold', text: 'Pengobatan Thalassemia', justify: true },
    {
      kind: 'paragraph',
      text: 'Thalassemia bisa diobati dengan dua metode perawatan, yaitu transfusi darah dan pemberian obat untuk mengeluarkan kelebihan zat besi (terapi kelasi). Penderita thalassemia berat membutuhkan transfusi darah secara teratur, umumnya setiap dua sampai empat minggu, seumur hidupnya. Karena itu darah dari para pendonor sangat berarti bagi mereka. Zat besi dari darah transfusi menumpuk di dalam tubuh, sehingga perlu dikeluarkan dengan obat agar tidak merusak organ. Pada sebagian penderita, cangkok sumsum tulang dari donor yang cocok dapat menyembuhkan.',
      gapAfter: 10,
    },
    { kind: 'bold', text: 'Pencegahan Thalassemia', justify: true },
    {
      kind: 'paragraph',
      text: 'Untuk mencegah bayi yang baru lahir mengidap thalasemia, ada beberapa langkah yang dapat dilakukan oleh calon orang tua, yaitu:',
      gapAfter: 10,
    },
    {
      kind: 'item',
      marker: '1. ',
      text: 'Pasangan yang ingin merencanakan kehamilan perlu menjalani tes darah untuk mengetahui apakah mereka pembawa sifat thalassemia, sebaiknya sebelum menikah.',
      indent: 0,
    },
    { kind: 'item', marker: '2. ', text: 'Melakukan skrining thalassemia.', indent: 0 },
    { kind: 'item', marker: '3. ', text: 'Konsultasi genetik.', indent: 0 },
    { kind: 'item', marker: '4. ', text: 'Pemeriksaan prenatal.', indent: 0 },
  ],
};

/**
 * The numbers of the tests run on across a paragraph: '1. ' to '4. ' are the general blood tests,
 * and after the sentence on pregnant women the list continues with '5. ' and '6. '. A test added
 * to the first group therefore shifts both prenatal ones as well. The prevention list starts again
 * at '1. '. Headings state justify because a bold element is not justified by default, and items
 * state indent 0 because the default would inset them by 20 from the paragraphs.
 */
export default topic;
