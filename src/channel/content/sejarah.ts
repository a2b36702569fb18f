/*
 * Holds the society's history article as one constant record: a head with title, photo, caption
 * and source line, then an ordered body of elements. The body runs forward in time, with a
 * 'numbered' row as the heading of a period and the paragraphs below it telling what happened, and
 * closes with the present day and a lettered list of duties. The source line is the one value that
 * is put together, from the settings, at the moment the module is first loaded. A domain changed
 * in the settings after that does not reach it, so societyWebDomain has to be filled in before
 * this module is evaluated.
 */
import { settings } from '../../settings';
import type { TopicDef } from './types';

// The society's history. It names no person and no organisation but the society itself.
const topic: TopicDef = {
  id: 'Sejarah',
  title: 'SEJARAH RAKSAVARA',
  header: 'assets/images/sejarahkvr.jpg',
  caption: 'Humanity',
  source: `Dikutip dari ${settings.societyWebDomain}`,
  inertShare: true,
  body: [
    { kind: 'numbered', marker: '# ', text: '21 Oktober 1873' },
    {
      kind: 'paragraph',
      text: 'Pemerintah kolonial Belanda mendirikan organisasi pendahulu KVR di Batavia sebagai cabang perhimpunan kemanusiaan Belanda. Kelak, organisasi pendahulu KVR ini berganti nama dan membuka cabang di banyak kota.\n',
    },
    { kind: 'numbered', marker: '# ', text: '1932 dan 1940' },
    {
      kind: 'paragraph',
      text: 'Pada 1932 timbul semangat untuk mendirikan perhimpunan kemanusiaan nasional yang dikelola oleh bangsa Indonesia sendiri. Sekelompok dokter dan tokoh pergerakan menyusun rancangannya, tetapi usulan itu ditolak oleh pemerintah kolonial pada tahun 1940, dan ditolak lagi pada masa pendudukan Jepang.\n',
    },
    { kind: 'numbered', marker: '# ', text: '3 September 1945' },
    {
      kind: 'paragraph',
      text: 'Pada 3 September 1945, tak lama setelah kemerdekaan diproklamasikan, Presiden memerintahkan Menteri Kesehatan untuk segera membentuk sebuah perhimpunan kemanusiaan nasional. Perhimpunan ini diperlukan untuk menolong korban perang dan menunjukkan kepada dunia bahwa bangsa yang baru merdeka mampu menjalankan tugas kemanusiaan.\n',
    },
    { kind: 'numbered', marker: '# ', text: '5 September 1945' },
    {
      kind: 'paragraph',
      text: 'Pada 5 September 1945, Menteri Kesehatan membentuk panitia yang terdiri dari lima orang dokter untuk mempersiapkan berdirinya perhimpunan, menyusun anggaran dasarnya, memilih pengurus, dan menghimpun para relawan.\n',
    },
    { kind: 'numbered', marker: '# ', text: '17 September 1945' },
    {
      kind: 'paragraph',
      text: 'Tepat pada tanggal 17 September 1945 terbentuklah Pengurus Besar KVR, dengan wakil presiden Republik Indonesia sebagai ketua pertamanya.\n',
    },
    { kind: 'numbered', marker: '# ', text: '16 Januari 1950' },
    {
      kind: 'paragraph',
      text: 'Di dalam satu negara hanya ada satu perhimpunan kemanusiaan nasional. Karena itu organisasi pendahulu KVR yang masih berdiri membubarkan diri dan menyerahkan seluruh aset serta tugasnya kepada KVR, yang sejak itu bekerja di seluruh negeri.\n',
    },
    { kind: 'illustration', asset: 'assets/images/tirvan.jpg', height: 300, fit: 'cover' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '# ', text: '1950 dan 1963' },
    {
      kind: 'paragraph',
      text: 'KVR terus melakukan pemberian bantuan hingga akhirnya pemerintah mengukuhkannya melalui keputusan presiden pada tahun 1950 sebagai satu-satunya organisasi untuk menjalankan tugas kemanusiaan nasional, dan menegaskan tugasnya kembali pada tahun 1963.\n',
    },
    {
      kind: 'paragraph',
      text: 'Adapun tugas utama KVR berdasarkan Keppres RIS tahun 1950 adalah memberikan bantuan pertama pada korban bencana alam dan korban perang, sesuai dengan konvensi kemanusiaan internasional yang telah diikuti oleh Indonesia.\n',
    },
    { kind: 'illustration', asset: 'assets/images/perang.jpg', height: 300, fit: 'cover' },
    { kind: 'gap', height: 10 },
    {
      kind: 'paragraph',
      text: 'Secara Internasional, keberadaan KVR diakui oleh komite kemanusiaan internasional pada bulan Juni 1950. Setelah itu, pada bulan Oktober 1950, KVR diterima sebagai anggota ke-68 dari perhimpunan kemanusiaan nasional sedunia. Sejak itu KVR bekerja sama dengan perhimpunan di negara lain dalam menolong korban bencana dan konflik, baik di Indonesia maupun di luar negeri.\n',
    },
    { kind: 'illustration', asset: 'assets/images/1950.jpeg', height: 300, fit: 'cover' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '# ', text: 'Saat Ini' },
    {
      kind: 'paragraph',
      text: 'KVR adalah organisasi kemanusiaan yang berstatus badan hukum, disahkan dengan undang-undang, dan menjalankan kegiatannya berdasarkan prinsip kemanusiaan, kesamaan, kenetralan, kemandirian, kesukarelaan, kesatuan, dan kesemestaan. KVR tidak memihak golongan, agama, suku, maupun politik mana pun, dan memberikan pertolongan kepada siapa saja yang membutuhkan. Kegiatannya dijalankan oleh pengurus, staf, dan ribuan relawan di seluruh Indonesia.\n',
    },
    {
      kind: 'paragraph',
      text: 'Saat ini, KVR telah berdiri di 33 Provinsi, lebih dari 470 kabupaten/kota, dan ribuan kecamatan, dengan unit donor darah di banyak kota yang melayani kebutuhan darah rumah sakit setiap hari.\n',
    },
    { kind: 'paragraph', text: 'Adapun tugas yang dilakukan KVR adalah : ' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Memberikan bantuan kepada korban konflik bersenjata, kerusuhan dan lainnya',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Memberikan pelayanan darah sesuai dengan ketentuan peraturan perundang-undangan',
    },
    { kind: 'item', marker: 'c. ', text: 'Melakukan pembinaan relawan' },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Melaksanakan pendidikan dan pelatihan yang berkaitan dengan bidang kemanusiaan',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Menyebarluaskan informasi yang berkaitan dengan kegiatan kemanusiaan',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Membantu dalam penanganan musibah dan/atau bencana di dalam dan di luar negeri',
    },
    { kind: 'item', marker: 'g. ', text: 'Membantu pemberian pelayanan kesehatan dan sosial' },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Melaksanakan tugas kemanusiaan lainnya yang diberikan oleh pemerintah',
    },
    { kind: 'gap', height: 10 },
  ],
};

/**
 * The periods use the marker '# ' where the guides put a number, so one can be inserted without
 * relabelling the rest. The duties are lettered by hand: a new one after 'c. ' means retyping the
 * five labels 'd. ' to 'h. '. An illustration has no gap field of its own, which is why a 10-high
 * gap element follows each of the three. The paragraphs end in a newline except the lead-in to the
 * duties, whose list comes straight after it. Importers share this one object and its fields are
 * not readonly, so a write through one import shows in the others.
 */
export default topic;
