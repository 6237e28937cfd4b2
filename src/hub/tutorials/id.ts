import type { TutorialTable } from "./types";

/** Indonesian guides of the first 57 tools, in registry order. */
export const TUTORIALS: TutorialTable = {
  qr: {
    goal: "Mengubah teks atau tautan apa pun menjadi kode QR pixel yang tajam seketika, siap dipindai kamera ponsel lain tanpa perlu internet.",
    steps: [
      'Ketik atau tempel teks atau tautan di "TEKS / URL"; kode digambar ulang sesaat setelah kamu berhenti mengetik.',
      'Pilih level di "KOREKSI ERROR": level L memuat data paling banyak, level H paling tahan terhadap kerusakan.',
      'Tekan "SALIN TEKS" untuk menyalin isi kolom, atau "HAPUS" untuk mengosongkannya dan mulai lagi.',
    ],
    example: "halo dengan level M → kode QR versi 1 berukuran 21×21 modul dengan margin 2 modul",
    tip: 'Teks yang terlalu panjang untuk level H memunculkan "Teks terlalu panjang"; level L memuat hingga 2953 byte.',
  },
  pass: {
    goal: "Membuat kata sandi acak yang kuat dari sumber acak aman perangkat, dengan meter kekuatan yang berubah saat panjang dan jenis karakter diatur.",
    steps: [
      'Geser slider "PANJANG" untuk memilih 4 sampai 64 karakter; kata sandi baru langsung muncul.',
      'Centang atau hapus centang "A-Z", "a-z", "0-9" dan "!@#$" untuk memilih jenis karakter yang dipakai.',
      'Lihat meter 8 segmen di bawah kotak: dengan "PANJANG" 16 dan keempat jenis aktif, 7 segmen menyala.',
      'Tekan "BUAT ULANG" untuk kata sandi baru, lalu salin dengan ikon salin di pojok kotak.',
    ],
    example: "Panjang 16, keempat jenis karakter (80 simbol) → sekitar 101 bit, meter level 7 dari 8",
    tip: "Karakter yang mirip seperti I, O, l, 0 dan 1 tidak pernah dipakai, jadi kata sandi mudah diketik ulang.",
  },
  unit: {
    goal: "Mengonversi nilai antar satuan panjang, berat, data, waktu, luas dan suhu (termasuk Reamur), dengan hasil yang langsung berubah saat mengetik.",
    steps: [
      'Pilih kategori di "KATEGORI", misalnya Panjang, Data atau Suhu.',
      'Ketik angka di "NILAI"; hasil mengikuti setiap ketikan.',
      'Pilih satuan asal dan tujuan di dua daftar di bawah "NILAI"; tombol tukar di tengah membalik keduanya.',
      'Ganti "KATEGORI" kapan saja: kedua daftar satuan terisi ulang, sedangkan nilainya tetap.',
    ],
    example: "1 inch → 2,54 cm; 100 Celsius → 212 Fahrenheit; 1 GB → 1.024 MB",
    tip: "Satuan data memakai kelipatan biner (1 KB = 1024 byte), dan ons di sini adalah ons Indonesia seberat 100 gram.",
  },
  b64: {
    goal: "Mengubah teks menjadi Base64 dan sebaliknya dengan dukungan UTF-8, sehingga emoji dan huruf aksara apa pun tetap utuh setelah bolak-balik.",
    steps: [
      'Ketik atau tempel teks di kolom "INPUT".',
      'Tekan "ENCODE" untuk mengubah byte UTF-8 teks menjadi Base64.',
      'Tempel teks Base64 lalu tekan "DECODE" untuk membacanya kembali; teks rusak memunculkan "BASE64 TIDAK VALID".',
    ],
    example: "Halo, Zorvik! → SGFsbywgWm9ydmlrIQ==",
    tip: "Spasi dan baris baru diabaikan saat decode, dan tanda = di akhir boleh tidak ditulis, hasilnya tetap sama.",
  },
  json: {
    goal: "Merapikan, meringkas dan memvalidasi JSON dengan pewarnaan sintaks, sekaligus menunjukkan letak persis kesalahan penulisan bila ada.",
    steps: [
      'Tempel JSON kamu di kolom "JSON".',
      'Tekan "RAPIKAN" untuk indentasi 2 spasi berwarna, atau "MINIFY" untuk membuang semua spasi dan baris baru.',
      'Jika tidak valid, baca pesan merah ✕ beserta posisinya, perbaiki bagian itu, lalu tekan "RAPIKAN" lagi.',
    ],
    example: '{"b":1,"a":[1.50,1e2]} → MINIFY → {"b":1,"a":[1.5,100]}',
    tip: "Tombol salin menyalin teks polos, dan setelah terjadi error tetap menyimpan hasil valid yang terakhir.",
  },
  color: {
    goal: "Menampilkan warna dalam format HEX, RGB dan HSL beserta deretan tujuh gradasi gelap dan terang, cocok untuk menyusun palet desain.",
    steps: [
      'Ketik kode hex 6 digit di kolom di atas "KETUK GRADASI UNTUK MENYALIN", atau pakai pemilih warna di sebelahnya.',
      'Baca ketiga kotak hasil, lalu ketuk sel di bawah "KETUK GRADASI UNTUK MENYALIN" untuk menyalin gradasinya.',
      'Tekan "WARNA ACAK" bila butuh warna kejutan.',
    ],
    example: "#f4c95d → #F4C95D, rgb(244, 201, 93), hsl(43, 87%, 66%)",
    tip: "Tanda # boleh tidak ditulis, tetapi kode pendek 3 digit seperti #fff diabaikan dan warna terakhir tetap tampil.",
  },
  words: {
    goal: "Menghitung kata, karakter, kalimat dan paragraf dari teks apa pun sekaligus memperkirakan waktu bacanya, cocok untuk esai dan caption.",
    steps: [
      'Tempel atau ketik teks di "TEKS"; setiap perubahan langsung dihitung ulang.',
      'Baca kotak "Kata", "Karakter", "Tanpa spasi", "Kalimat", "Paragraf" dan "Baca".',
    ],
    example: "Hello. World → 2 kata, 12 karakter, 11 tanpa spasi, 2 kalimat, baca 1s",
    tip: "Waktu baca memakai kecepatan 200 kata per menit: 100 kata terbaca 30s, sedangkan 200 kata terbaca 1m.",
  },
  bmi: {
    goal: "Menghitung indeks massa tubuh dari tinggi dan berat badan, lalu menampilkan kategorinya pada meteran berwarna yang mudah dibaca.",
    steps: [
      'Masukkan tinggi badan dalam sentimeter di "TINGGI (CM)".',
      'Masukkan berat badan dalam kilogram di "BERAT (KG)".',
      'Baca angka BMI beserta kategorinya dan lihat posisi penanda pada meteran; zona tengah berlabel "Normal".',
    ],
    example: "170 cm dan 65 kg → BMI 22.5, NORMAL",
    tip: "BMI hanya panduan kasar untuk orang dewasa; orang yang sangat berotot bisa terbaca kelebihan berat badan.",
  },
  hash: {
    goal: "Menghitung sidik SHA-256 dari teks apa pun langsung di perangkat, dalam hex huruf kecil dan besar, untuk memeriksa file, kunci atau kata sandi.",
    steps: [
      'Ketik atau tempel teks di "TEKS"; kedua hasil berubah di setiap ketikan.',
      'Salin hasilnya dari "SHA-256 (HEX)" atau "SHA-256 (HURUF BESAR)".',
    ],
    example: "abc → ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    tip: "Tidak ada yang dipangkas: satu spasi atau baris baru tambahan menghasilkan hash yang sama sekali berbeda.",
  },
  watch: {
    goal: "Stopwatch presisi hingga seperseratus detik dengan daftar lap, cocok untuk olahraga, memasak atau mengukur waktu pekerjaan apa pun.",
    steps: [
      'Tekan "MULAI" untuk menjalankan jam; tampil menit, detik dan seperseratus detik.',
      'Tekan "LAP" untuk mencatat waktu putaran; lap terbaru muncul paling atas.',
      'Tekan "JEDA" untuk menahan jam dan "LANJUT" untuk meneruskan dari waktu yang sama.',
      'Tekan "RESET" untuk menghapus waktu dan semua lap.',
    ],
    example: "MULAI, lalu LAP setelah 5,23 detik → LAP 1  +00:05.23  00:05.23",
    tip: "Lap tetap bisa dicatat saat dijeda, tetapi waktu dan semua lap hilang begitu kamu keluar dari tool ini.",
  },
  url: {
    goal: "Mengubah teks menjadi kode persen agar aman dipakai di dalam alamat web, dan mengembalikan alamat terenkode menjadi teks yang mudah dibaca.",
    steps: [
      'Ketik atau tempel teks atau alamat di "INPUT".',
      'Tekan "ENCODE" untuk mengubah setiap karakter khusus, termasuk spasi dan &, menjadi kode %XX.',
      'Tekan "DECODE" untuk mengembalikan kode %XX menjadi karakter; kode rusak memunculkan "URL TIDAK VALID".',
    ],
    example: "a b&c → a%20b%26c;  %E2%82%AC → €",
    tip: "Encode hanya nilai parameter, bukan seluruh alamat, karena tanda :// dan / juga ikut diubah menjadi kode.",
  },
  case: {
    goal: "Mengubah teks menjadi HURUF BESAR, huruf kecil, Judul atau Kalimat, menjadi camelCase, snake_case atau kebab-case, atau membaliknya.",
    steps: [
      'Ketik atau tempel teks di "TEKS".',
      'Tekan salah satu dari delapan tombol, mulai "BESAR", "kecil", "Judul" dan "Kalimat" hingga "camel", "snake_", "kebab-" dan "Balik".',
      'Salin hasil dari kotak output; setiap tombol selalu memproses ulang teks yang ada di "TEKS".',
    ],
    example: "helloWorld foo → camel helloWorldFoo, snake hello_world_foo",
    tip: "Mode Judul hanya membesarkan huruf setelah spasi, jadi hello-world menjadi Hello-world, bukan Hello-World.",
  },
  dice: {
    goal: "Melempar satu sampai tiga dadu pixel beranimasi dan mengundi angka bulat acak dalam rentang apa pun, untuk permainan, arisan atau keputusan cepat.",
    steps: [
      'Pilih "1", "2" atau "3" di "JUMLAH DADU".',
      'Tekan "LEMPAR DADU" lalu baca totalnya di bawah dadu.',
      'Di bagian "ANGKA ACAK", ketik nilai minimum dan maksimum di dua kolom.',
      'Tekan "ACAK" untuk mengundi angka bulat di antara keduanya, kedua ujung ikut dihitung.',
    ],
    example: "Minimum 1,5 dan maksimum 3,7 → ACAK menghasilkan 2 atau 3",
    tip: "Batas yang terbalik akan ditukar otomatis, dan batas desimal dibulatkan ke dalam rentang, jadi tidak perlu repot.",
  },
  age: {
    goal: "Menghitung usia tepat dalam tahun, bulan dan hari, hari kelahiranmu, serta sisa hari menuju ulang tahun berikutnya secara otomatis.",
    steps: [
      'Pilih tanggal lahirmu di "TANGGAL LAHIR".',
      'Baca usiamu di kotak "Tahun", "Bulan" dan "Hari".',
      'Lihat "Lahir hari", "Total hari", "Total jam" dan "Ulang tahun berikutnya" di daftar bawah.',
    ],
    example: "Lahir 2000-01-01, hari ini 2026-03-15 → 26 Tahun, 2 Bulan, 14 Hari",
    tip: "Ulang tahun 29 Februari dihitung jatuh pada 1 Maret di tahun yang tidak memiliki tanggal kabisat.",
  },
  ip: {
    goal: "Menampilkan alamat IP publik yang terlihat oleh internet untuk perangkatmu, lengkap dengan kota, negara, penyedia layanan dan zona waktunya.",
    steps: [
      'Buka tool ini dan tunggu sebentar selama muncul "Menghubungi server...".',
      'Baca alamatmu serta baris "Kota", "Negara" dan "ISP", atau tekan "CEK LAGI".',
    ],
    example: "Buka tool → 203.0.113.7, Kota Jakarta, Negara Indonesia",
    tip: "Ini adalah alamat milik penyedia internet atau VPN kamu, bukan alamat lokal Wi-Fi di rumah atau kantor.",
  },
  kurs: {
    goal: "Mengonversi 12 mata uang dengan kurs live dan menyimpan kurs terakhir di perangkat, sehingga tetap bisa dipakai saat sedang offline.",
    steps: [
      'Ketik nominal di "JUMLAH".',
      'Pilih mata uang asal dan tujuan, misalnya "USD - US Dollar" dan "IDR - Indonesian Rupiah".',
      'Ketuk tombol tukar di antara kedua daftar untuk membalik arah; kotak besar di bawah "JUMLAH" langsung berubah.',
      'Lihat baris catatan "Diperbarui:" di bawah hasil untuk tanggal dan jam kurs tersebut.',
    ],
    example: "1 USD ke IDR dengan kurs 16250,5 → 16.250,5 IDR",
    tip: "Saat offline, kurs terakhir yang pernah diunduh tetap dipakai dan catatannya diakhiri tanda (offline).",
  },
  weather: {
    goal: "Menampilkan cuaca terkini di kota mana pun lengkap dengan suhu, kelembapan dan angin, ditambah prakiraan tiga hari suhu terendah dan tertinggi.",
    steps: [
      'Ketik nama kota di "NAMA KOTA".',
      'Tekan "CEK" atau tombol Enter untuk mulai mencari.',
      'Baca suhu, "Kelembapan", "Kecepatan angin" dan tiga kotak hari yang diawali "HARI INI".',
    ],
    example: "Jakarta → 31°C Berawan, Kelembapan 74%, kotak seperti HARI INI 25°/32°",
    tip: "Hari prakiraan mengikuti zona waktu kota itu sendiri, jadi HARI INI berarti hari ini menurut waktu setempat.",
  },
  wiki: {
    goal: "Mengambil ringkasan ensiklopedia singkat tentang topik apa pun dari Wikipedia dalam bahasa aplikasi, siap dibaca atau disalin.",
    steps: [
      'Ketik topik di kolom bawah "TOPIC (WIKIPEDIA ID)".',
      'Tekan "CARI" atau tombol Enter.',
      'Baca judul dan ringkasannya, lalu tekan "SALIN RINGKASAN" untuk menyalin teksnya.',
    ],
    example: "Candi   Borobudur → judul dikirim sebagai Candi_Borobudur → ringkasan artikel Borobudur",
    tip: "Edisi Wikipedia mengikuti bahasa aplikasi: ganti bahasa untuk membaca artikel edisi EN, MS atau ES.",
  },
  timer: {
    goal: "Timer hitung mundur dengan preset Pomodoro yang membunyikan alarm, bergetar dan menampilkan pemberitahuan ketika waktu sudah habis.",
    steps: [
      'Pilih preset: "1 MENIT", "5 MENIT", "15 MENIT" atau "25 MENIT".',
      'Tekan "MULAI" untuk menghitung mundur; bilah progres menyusut setiap detik.',
      'Tekan "JEDA" untuk menahan dan "LANJUT" untuk meneruskan, atau "RESET" untuk mengisi ulang waktu.',
      'Tunggu pemberitahuan "WAKTU HABIS!" bersama bunyi alarm dan getaran.',
    ],
    example: "25 MENIT, MULAI → 25:00 menghitung mundur sampai 00:00, lalu WAKTU HABIS!",
    tip: "Coba 25 menit fokus lalu 5 menit istirahat untuk ritme Pomodoro klasik agar belajar atau kerja lebih efektif.",
  },
  discount: {
    goal: "Menghitung harga setelah diskon dan pajak, berapa yang kamu hemat, serta bagian tiap orang saat membagi tagihan makan bersama.",
    steps: [
      'Masukkan harga di "HARGA AWAL (RP)".',
      'Atur "DISKON (%)" dan "PAJAK (%)".',
      'Masukkan jumlah orang yang membayar di "JUMLAH ORANG".',
      'Baca nominal per orang serta baris "Hemat", "Pajak" dan "Total tagihan".',
    ],
    example: "150000, diskon 20%, pajak 11%, 2 orang → Rp 66.600 / orang",
    tip: "Pajak dihitung setelah diskon, sama seperti cara kebanyakan toko dan restoran menagihnya di kasir.",
  },
  uuid: {
    goal: "Membuat UUID v4, NanoID 21 karakter atau token hex 32 digit dari sumber acak aman perangkat, satu sampai sepuluh sekaligus.",
    steps: [
      'Pilih jenisnya: "UUID v4", "NanoID (21)" atau "Hex Token (32)".',
      'Pilih jumlahnya: "1x", "5x" atau "10x".',
      'Tekan "BUAT BARU" lalu salin daftarnya, satu nilai per baris, dari kotak output.',
    ],
    example: "UUID v4, 1x → 3f2b8c1e-7a4d-4e9b-9c21-5d6e7f8a9b0c",
    tip: "Aman dipakai sebagai kunci database atau token API, karena setiap nilai berasal dari pengacak kriptografis.",
  },
  regex: {
    goal: "Menguji ekspresi reguler pada teks contoh sambil mengetik dan menyorot setiap kecocokan, lengkap dengan jumlah totalnya.",
    steps: [
      'Ketik pola di bawah "POLA & FLAG" dan flag-nya, misalnya g atau gi, di kolom kecil di sebelahnya.',
      'Masukkan teks yang ingin dicari di "TEKS UJI".',
      'Lihat setiap kecocokan di "TEKS UJI" disorot emas di kotak hasil di bawahnya.',
      'Baca jumlahnya di bawah kotak, seperti "5 kecocokan ditemukan".',
    ],
    example: "\\b[A-Z][a-z]+\\b pada teks contoh → 5 kecocokan ditemukan",
    tip: "Flag selain g, i, m, s, u dan y dibuang otomatis; flag yang ditulis dua kali memunculkan pesan error.",
  },
  translate: {
    goal: "Menerjemahkan teks antar sepuluh bahasa, termasuk Inggris, Indonesia, Melayu, Jepang dan Arab, memakai layanan terjemahan live.",
    steps: [
      'Pilih bahasa di kedua daftar, misalnya "Indonesian" dan "English".',
      'Ketik teks kamu di "TEKS".',
      'Tekan "TERJEMAHKAN" lalu salin hasilnya dari kotak output.',
    ],
    example: "Selamat pagi, dari Indonesian ke English → Good morning",
    tip: "Tombol tukar hanya membalik pasangan bahasa; tekan TERJEMAHKAN lagi sesudahnya untuk hasil baru.",
  },
  sholat: {
    goal: "Menampilkan jadwal sholat hari ini untuk kota mana pun, mulai Imsak sampai Isya, lengkap dengan tanggal Hijriah hari itu.",
    steps: [
      'Ketik nama kotamu di "KOTA (INDONESIA)".',
      'Tekan "CEK" atau tombol Enter.',
      'Baca tanggal Hijriah dan tujuh waktu sholat, dari "Imsak" sampai "Isya".',
    ],
    example: "Jakarta → JAKARTA — 15 Mar 2026, tujuh baris dari Imsak sampai Isya",
    tip: "Jadwal memakai metode 20 Kementerian Agama RI untuk semua kota, jadi bisa sedikit berbeda dari jadwal masjid setempat.",
  },
  crypto: {
    goal: "Menampilkan harga live delapan mata uang kripto seperti BTC, ETH dan SOL dalam rupiah atau dolar AS, beserta perubahan 24 jamnya.",
    steps: [
      'Pilih "IDR (Rupiah)" atau "USD (US Dollar)" di daftar.',
      'Tekan "REFRESH" untuk memuat harga terbaru.',
      'Baca setiap koin di bawah "HARGA PASAR (24J)": hijau saat naik, merah saat turun.',
    ],
    example: "Koin seharga 1650000000,4 rupiah, naik 2,3% → Rp 1.650.000.000 (+2.3%)",
    tip: "Mengganti mata uang langsung menggambar ulang dari harga terakhir tanpa permintaan baru ke server.",
  },
  dict: {
    goal: "Mencari arti kata bahasa Inggris lengkap dengan fonetik, jenis kata, definisi dan contoh kalimat, cocok untuk belajar kosakata.",
    steps: [
      'Ketik kata bahasa Inggris di "KATA BAHASA INGGRIS".',
      'Tekan "CARI" atau tombol Enter.',
      'Baca fonetik, setiap jenis kata dan hingga dua definisi per makna di bawah "KATA BAHASA INGGRIS".',
    ],
    example: "pixel → /ˈpɪksəl/, NOUN, • the smallest element of a digital image",
    tip: "Paling banyak tiga makna yang ditampilkan; contoh kalimat muncul di bawah definisinya di antara tanda kutip.",
  },
  holiday: {
    goal: "Menampilkan daftar hari libur nasional suatu negara untuk tahun berapa pun, lengkap dengan tanggal dan nama lokalnya.",
    steps: [
      'Pilih negara, misalnya "Indonesia (ID)" atau "Malaysia (MY)".',
      'Ketik tahun di kolom kecil; mengubahnya tidak memuat apa pun sampai kamu menekan "TAMPILKAN".',
      'Tekan "TAMPILKAN" untuk melihat setiap hari libur beserta tanggal dan nama lokalnya.',
    ],
    example: "Indonesia (ID), 2026, TAMPILKAN → baris pertama 2026-01-01 Tahun Baru Masehi",
    tip: "Tanggal ditulis sebagai tahun-bulan-hari sesuai urutan kalender, cocok untuk merencanakan cuti dan liburan.",
  },
  calc: {
    goal: "Kalkulator pixel dengan tanda kurung, persen dan pratinjau hasil langsung, ditambah salin jawaban dengan satu ketukan saja.",
    steps: [
      'Ketuk angka dan operator "÷", "×", "−", "+" dan "%" untuk menyusun ekspresi.',
      'Pakai "(" dan ")" untuk mengelompokkan, "DEL" untuk menghapus karakter terakhir dan "C" untuk mengosongkan semua.',
      'Tekan "=" untuk mendapatkan hasil; baris ekspresi menyimpan hasil hitunganmu.',
      'Tekan "SALIN HASIL" untuk menyalin nilainya.',
    ],
    example: "(2+3)%= → 0.05;  7×6= → 42;  1÷0= → ERROR",
    tip: "Tanda % membagi angka di depannya dengan 100, jadi 100+10% menghasilkan 100.1, bukan 110 seperti di kasir.",
  },
  pct: {
    goal: "Menghitung X persen dari suatu angka dan persentase perubahan antara dua nilai, sekaligus menampilkan selisih nominalnya.",
    steps: [
      'Di bagian "X% DARI Y", masukkan persentase dan angkanya.',
      'Di bagian "PERUBAHAN DARI AWAL KE AKHIR (%)", masukkan nilai awal dan akhir.',
      'Baca kedua hasil: kotak "X% DARI Y" dan kotak perubahan ikut berubah saat kamu mengetik.',
    ],
    example: "15% dari 200000 → 30.000;  80000 ke 100000 → +25% (selisih 20.000)",
    tip: "Pakai panel perubahan untuk kenaikan harga, pertumbuhan omzet atau peningkatan nilai ujian dari semester lalu.",
  },
  loan: {
    goal: "Memperkirakan cicilan bulanan pinjaman atau KPR, lengkap dengan total pembayaran dan total bunga selama seluruh masa tenor.",
    steps: [
      'Masukkan jumlah pinjaman di "PINJAMAN POKOK (RP)".',
      'Atur bunga per tahun di "BUNGA / THN (%)" dan lama pinjaman dalam bulan di "TENOR (BLN)".',
      'Baca cicilan per bulan serta baris "Total pembayaran" dan "Total bunga".',
    ],
    example: "300000 dengan bunga 7,5% per tahun selama 120 bulan → Rp 3.561 / bln",
    tip: "Hasilnya berupa anuitas tetap; jika bunga 0%, pokok pinjaman cukup dibagi rata ke setiap bulan tenor.",
  },
  zakat: {
    goal: "Menghitung zakat penghasilan bulanan atau zakat harta tahunan sebesar 2,5% dan membandingkannya dengan nisab 85 gram emas sesuai harga hari ini.",
    steps: [
      'Pilih "Zakat Penghasilan (Bulanan)" atau "Zakat Maal / Harta (Tahunan)" di "JENIS ZAKAT".',
      'Masukkan nominal di "TOTAL PENGHASILAN / HARTA" dan harga emas hari ini di "HARGA EMAS / GRAM".',
      'Baca zakat yang wajib dibayar serta baris "Nisab (85g emas)" dan "Status".',
    ],
    example: "Penghasilan 12000000, emas 1500000 per gram → Rp 300.000, WAJIB (2.5%)",
    tip: "Penghasilan bulanan dibandingkan dengan seperdua belas nisab tahunan 85 gram emas, sesuai kebiasaan zakat profesi.",
  },
  bmr: {
    goal: "Memperkirakan metabolisme istirahat dan kebutuhan kalori harian dengan rumus Mifflin–St Jeor, beserta target untuk turun atau naik berat badan.",
    steps: [
      'Pilih "Laki-laki" atau "Perempuan" dan ketik usiamu di kolom "Usia".',
      'Masukkan "TINGGI (CM)" dan "BERAT (KG)".',
      'Pilih seberapa aktif kamu di "TINGKAT AKTIVITAS".',
      'Baca kebutuhan harian serta target "Diet (turun berat)" dan "Bulking (naik berat)".',
    ],
    example: "Laki-laki, 25 tahun, 170 cm, 65 kg, aktivitas ringan → 2190 kkal / hari",
    tip: "Target diet dan bulking hanyalah kebutuhan harianmu dikurangi atau ditambah 400 kkal, jadi sesuaikan pelan-pelan.",
  },
  compound: {
    goal: "Mensimulasikan tabungan atau investasi dengan setoran bulanan dan bunga majemuk, lalu menampilkan saldo akhir beserta keuntungan yang didapat.",
    steps: [
      'Masukkan "MODAL AWAL" dan "SETORAN BULANAN".',
      'Atur "IMBAL HASIL / THN (%)" dan jumlah "TAHUN".',
      'Baca saldo akhir serta baris "Total setoran" dan "Keuntungan majemuk".',
    ],
    example: "5000 ditambah 500 per bulan dengan 10% selama 5 tahun → Rp 47.268",
    tip: "Setoran dianggap masuk di awal setiap bulan, jadi ikut mendapat imbal hasil bulan itu juga.",
  },
  speed: {
    goal: "Menghitung lama perjalanan untuk suatu jarak pada kecepatan rata-rata tertentu, serta jam tiba jika kamu berangkat sekarang juga.",
    steps: [
      'Masukkan panjang perjalanan di "JARAK (KM)".',
      'Masukkan kecepatan rata-rata di "KECEPATAN RATA-RATA (KM/J)".',
      'Baca lama perjalanan serta baris "Perkiraan tiba" dan "Kecepatan (m/detik)".',
    ],
    example: "90 km dengan kecepatan 60 km/jam → 1 jam 30 menit",
    tip: "Jam tiba dihitung saat kamu mengetik dan tidak ikut maju sendiri, jadi ketik ulang sebelum berangkat.",
  },
  aspect: {
    goal: "Mencari rasio aspek dari lebar dan tinggi apa pun serta tinggi yang pas untuk lebar baru, berguna saat mengubah ukuran gambar dan video.",
    steps: [
      'Masukkan "LEBAR (PX)" dan "TINGGI (PX)".',
      'Masukkan lebar tujuan di "LEBAR BARU (PX)".',
      'Baca rasionya serta baris "Dimensi baru" dan "Total piksel".',
    ],
    example: "1920 × 1080 dengan lebar baru 1280 → 16 : 9, 1280 × 720 px, 2.073.600 px",
    tip: "Pakai untuk mengecilkan thumbnail, banner atau bingkai video tanpa membuatnya gepeng atau tertarik.",
  },
  datediff: {
    goal: "Menghitung jumlah hari, minggu dan perkiraan bulan di antara dua tanggal, ditambah jumlah hari kerja dari Senin sampai Jumat.",
    steps: [
      'Pilih tanggal pertama di "TANGGAL MULAI".',
      'Pilih tanggal kedua di "TANGGAL AKHIR".',
      'Baca jumlah hari serta baris "Minggu", "Perkiraan bulan" dan "Hari kerja (Sen-Jum)".',
    ],
    example: "30 hari mulai hari Senin → 30 hari, 4 mg 2 hr, hari kerja 22 hr",
    tip: "Tanggal mulai ikut dihitung sebagai hari kerja, tanggal akhir tidak; urutan kedua tanggal boleh terbalik.",
  },
  morse: {
    goal: "Menerjemahkan teks ke kode Morse internasional dan sebaliknya, lalu memutar titik dan garisnya sebagai bunyi bip 8-bit.",
    steps: [
      'Ketik teks atau kode Morse di "INPUT TEKS ATAU MORSE".',
      'Tekan "TEKS → MORSE" untuk mengubah huruf dan angka menjadi kode.',
      'Tekan "MORSE → TEKS" untuk membaca kode yang dipisah spasi, dengan / di antara kata.',
      'Tekan "PUTAR AUDIO MORSE" untuk mendengarkan hasilnya.',
    ],
    example: "SOS PIXEL → ... --- ... / .--. .. -..- . .-..",
    tip: "Pemutaran memakai efek suara 8-bit aplikasi, jadi nyalakan SFX di pengaturan agar bunyinya terdengar.",
  },
  caesar: {
    goal: "Mengenkripsi dan mendekripsi teks dengan sandi geser Caesar klasik, termasuk ROT13, langsung saat kamu mengetik atau menggeser slider.",
    steps: [
      'Ketik pesanmu di "TEKS".',
      'Geser slider "GESER" ke nilai 1 sampai 25.',
      'Tekan "ENKRIPSI" atau "DEKRIPSI" lalu salin hasilnya dari kotak output.',
    ],
    example: "Hello dengan GESER 13 → Uryyb",
    tip: "Geser 13 adalah ROT13: menerapkannya dua kali akan mengembalikan teks aslinya, cocok untuk teka-teki.",
  },
  dedup: {
    goal: "Merapikan daftar baris: membuang duplikat, mengurutkan A sampai Z atau Z sampai A, atau mengacak, setelah spasi dan baris kosong dibuang.",
    steps: [
      'Tempel satu item per baris di "DAFTAR BARIS".',
      'Tekan "HAPUS DUPLIKAT" agar setiap baris muncul sekali saja, di posisi pertamanya.',
      'Tekan "URUT A-Z" atau "URUT Z-A" untuk mengurutkan semua baris.',
      'Tekan "ACAK" untuk mencampur urutannya secara acak.',
    ],
    example: "Apel, Jeruk, Apel, Mangga, Jeruk, Pisang → Apel, Jeruk, Mangga, Pisang",
    tip: "Baris dibandingkan persis sama, jadi Apel dan apel dianggap dua item berbeda; samakan dulu hurufnya.",
  },
  slug: {
    goal: "Mengubah judul apa pun menjadi slug URL huruf kecil yang rapi untuk artikel blog dan halaman web, tanpa aksen dan simbol.",
    steps: [
      'Ketik atau tempel judul di "JUDUL ARTIKEL".',
      'Salin slug dari kotak di bawah "JUDUL ARTIKEL"; isinya berubah saat kamu mengetik.',
    ],
    example: "10 Tips for Elegant Pixel Art Design! → 10-tips-for-elegant-pixel-art-design",
    tip: "Huruf beraksen disederhanakan (Crème Brûlée menjadi creme-brulee), sedangkan huruf non-Latin dihapus.",
  },
  diff: {
    goal: "Membandingkan dua teks baris demi baris dan menandai baris yang dihapus dengan merah serta yang ditambah dengan hijau.",
    steps: [
      'Tempel versi lama di "TEKS ASLI".',
      'Tempel versi baru di "TEKS BARU".',
      'Baca kotak di bawah "TEKS BARU": baris berawalan - dihapus, baris berawalan + ditambahkan.',
    ],
    example: "ZorvikTools v1.0 dibanding v1.3 → - ZorvikTools v1.0  + ZorvikTools v1.3",
    tip: "Baris dicocokkan di posisi mana pun, jadi baris yang hanya dipindah tetap dianggap tidak berubah.",
  },
  replace: {
    goal: "Mencari setiap kemunculan kata atau frasa dalam teks dan menggantinya sekaligus, dengan atau tanpa memperhatikan huruf besar dan kecil.",
    steps: [
      'Tempel teksmu di "TEKS".',
      'Ketik kata yang dicari di "Cari..." dan penggantinya di "Ganti...".',
      'Centang "Peka huruf besar/kecil" bila huruf besar dan kecil harus sama persis.',
      'Salin hasilnya dari kotak di bawah "Peka huruf besar/kecil"; isinya berubah saat kamu mengetik.',
    ],
    example: "Pixel art is awesome, cari pixel, ganti retro → retro art is awesome",
    tip: "Di kolom pengganti, $& menyisipkan teks yang cocok itu sendiri: [$&] memberi kurung di sekelilingnya.",
  },
  lorem: {
    goal: "Membuat paragraf teks contoh Lorem Ipsum klasik untuk mockup, tata letak dan draf desain, dari satu sampai delapan paragraf sekaligus.",
    steps: [
      'Geser slider "PARAGRAF" dari 1 sampai 8.',
      'Salin teks dari kotak di bawah "PARAGRAF" dengan ikon salinnya.',
    ],
    example: "PARAGRAF 5 → paragraf 1, 2, 3, 4 lalu paragraf 1 lagi",
    tip: "Jumlah yang sama selalu menghasilkan teks yang sama, jadi mockup tetap konsisten setiap kali dibuat ulang.",
  },
  md: {
    goal: "Menampilkan pratinjau Markdown langsung saat menulis, dengan judul, tebal, miring, kode inline dan daftar berpoin untuk catatan atau README.",
    steps: [
      'Tulis teksmu di "MARKDOWN".',
      'Beri tanda di "MARKDOWN": # untuk judul, **tebal**, *miring*, `kode` dan - untuk item daftar.',
      'Baca pratinjau yang sudah diformat di kotak bawah "MARKDOWN" sambil mengetik.',
    ],
    example: "# Judul, lalu **a** dan *b* → judul besar Judul, a tebal dan b miring",
    tip: "Tautan, gambar, tabel dan daftar bernomor tidak didukung; kode HTML ditampilkan apa adanya sebagai teks.",
  },
  radix: {
    goal: "Mengonversi bilangan bulat secara langsung antara desimal, biner, oktal dan heksadesimal, termasuk bilangan negatif.",
    steps: [
      'Ketik angka di salah satu kolom "DESIMAL (10)", "BINER (2)", "OKTAL (8)" atau "HEXADECIMAL (16)".',
      'Lihat kolom lain mengikuti: mengetik di "BINER (2)" langsung mengisi desimal, oktal dan hex.',
      'Salin nilai yang kamu perlukan dari kolomnya, misalnya "HEXADECIMAL (16)".',
    ],
    example: "ff di HEXADECIMAL (16) → 255, 11111111, 377",
    tip: "Bilangan negatif tetap bertanda (-10 menjadi -1010) dan kolom hex juga menerima awalan 0x seperti 0x1F.",
  },
  epoch: {
    goal: "Menampilkan timestamp Unix secara live dan mengubah timestamp apa pun dalam detik atau milidetik menjadi tanggal lokal, UTC dan ISO.",
    steps: [
      'Baca jam live di bawah "TIMESTAMP UNIX SAAT INI".',
      'Ketik nilai di bawah "KONVERSI TIMESTAMP (DETIK / MS)", atau tekan "NOW" untuk waktu sekarang.',
      'Baca baris "Lokal:", "UTC  :" dan "ISO  :" di kotak output.',
    ],
    example: "1700000000 → UTC  : Tue, 14 Nov 2023 22:13:20 GMT",
    tip: "Nilai di bawah 100 miliar dianggap detik, sedangkan nilai yang lebih besar dianggap milidetik secara otomatis.",
  },
  jwt: {
    goal: "Membongkar JSON Web Token langsung di perangkat dan menampilkan header, klaim payload serta status kedaluwarsanya tanpa mengirimnya ke mana pun.",
    steps: [
      'Tempel token di "JWT TOKEN".',
      'Baca kotak "HEADER" dan "PAYLOAD" yang sudah didekode.',
      'Cek baris status di bawah "PAYLOAD" untuk klaim exp: aktif, kedaluwarsa atau tidak ada.',
    ],
    example: "Token contoh → alg HS256, typ JWT, iat 1700000000, klaim exp tidak ditemukan",
    tip: "Tanda tangan token tidak diverifikasi, jadi jangan pernah memercayai token hanya dari hasil dekodenya saja.",
  },
  htmlent: {
    goal: "Mengubah teks menjadi entitas HTML dan mengembalikan entitas menjadi karakter biasa, agar potongan kode aman ditampilkan di halaman web.",
    steps: [
      'Tempel teks atau HTML di "INPUT".',
      'Tekan "ESCAPE" untuk mengubah &, <, > dan tanda kutip ganda menjadi entitas.',
      'Tekan "UNESCAPE" untuk membaca referensi bernama dan numerik seperti &lt; atau &#65;.',
    ],
    example: "&lt;b&gt; &amp;amp; &#65;&#x42; → <b> &amp; AB",
    tip: "Selalu escape teks dari pengguna sebelum dimasukkan ke halaman web agar tidak ada markup sisipan yang berjalan.",
  },
  csvjson: {
    goal: "Mengubah tabel berpisah koma menjadi array objek JSON, dan mengembalikan array objek JSON menjadi baris-baris CSV dengan cepat.",
    steps: [
      'Tempel CSV atau JSON di "INPUT CSV ATAU JSON".',
      'Tekan "CSV → JSON" agar setiap baris menjadi objek dengan nama kolom dari baris pertama.',
      'Tekan "JSON → CSV" untuk mengubah array objek kembali menjadi baris-baris CSV.',
    ],
    example: '[{"a":1,"b":"x,y"}] dengan JSON → CSV → a,b dan 1,x;y',
    tip: "Sel hanya dipisah koma biasa tanpa tanda kutip, dan setiap nilai CSV menjadi teks, termasuk angka dan yes.",
  },
  subnet: {
    goal: "Menghitung network, broadcast, subnet mask, rentang host dan jumlah host dari alamat IPv4 beserta prefiks CIDR-nya.",
    steps: [
      'Ketik alamat IP di bawah "IP / CIDR".',
      'Ketik panjang prefiks, 0 sampai 32, di kolom kecil pada "IP / CIDR".',
      'Baca "Network", "Broadcast", "Subnet Mask", "Host Pertama", "Host Terakhir" dan "Jumlah Host".',
    ],
    example: "192.168.1.10 / 24 → Network 192.168.1.0, Jumlah Host 254",
    tip: "Prefiks /31 dan /32 mengikuti aturan point-to-point: masing-masing 2 host dan 1 host tanpa dikurangi.",
  },
  bin: {
    goal: "Menampilkan byte UTF-8 dari sebuah teks dalam bentuk biner atau heksadesimal, dan mengubah byte biner atau hex kembali menjadi teks.",
    steps: [
      'Ketik teksmu di "INPUT".',
      'Tekan "TEKS → BIN" atau "TEKS → HEX" untuk melihat byte-nya.',
      'Tempel deretan byte lalu tekan "BIN → TEKS" atau "HEX → TEKS" untuk membacanya.',
      'Salin hasilnya dari kotak di bawah "HEX → TEKS".',
    ],
    example: "Pixel → 01010000 01101001 01111000 01100101 01101100",
    tip: "Huruf beraksen memakai dua byte: é menjadi 11000011 10101001, jadi jumlah byte bisa lebih dari jumlah huruf.",
  },
  contrast: {
    goal: "Memeriksa rasio kontras warna teks di atas warna latar terhadap level WCAG AA dan AAA, lengkap dengan pratinjau langsung.",
    steps: [
      'Pilih warna teks di bawah "WARNA TEKS".',
      'Pilih warna di belakangnya di bawah "LATAR".',
      'Baca rasionya serta lencana "AA NORMAL", "AA BESAR" dan "AAA".',
    ],
    example: "#777777 di atas #ffffff → 4.48 : 1, AA NORMAL GAGAL, AA BESAR LULUS, AAA GAGAL",
    tip: "Teks isi butuh rasio minimal 4.5 : 1 untuk AA, sedangkan judul berukuran besar cukup 3 : 1 saja.",
  },
  grad: {
    goal: "Membuat gradasi linear CSS dua warna dengan sudut bebas dan menuliskan baris background yang cocok, siap ditempel ke stylesheet.",
    steps: [
      'Pilih dua warna di bawah "WARNA 1" dan "WARNA 2".',
      'Geser slider "SUDUT" dari 0 sampai 360 derajat.',
      'Salin baris CSS dari kotak, atau tekan "GRADASI ACAK" untuk kejutan.',
    ],
    example: "#ff6b9a, #4fd1c5, 135° → background: linear-gradient(135deg, #ff6b9a, #4fd1c5);",
    tip: "Sudut 0° mengarah ke atas dan bertambah searah jarum jam, jadi 90° berjalan dari kiri ke kanan.",
  },
  wheel: {
    goal: "Memutar daftar pilihan dan mengundi satu secara acak, cocok untuk memilih menu makan siang, pemenang undian atau giliran pertama.",
    steps: [
      'Tulis satu pilihan per baris di bawah "OPSI (1 PER BARIS)".',
      'Tekan "PUTAR" untuk mulai mengundi.',
      'Baca pemenangnya di kotak hasil di atas "OPSI (1 PER BARIS)" setelah sekitar 1,3 detik.',
    ],
    example: "Nasi Goreng, Sate Ayam, Bakso, Mie Ayam, Rendang → PUTAR → misalnya Bakso",
    tip: "Tulis satu pilihan dua kali agar peluangnya dua kali lipat; daftar kosong akan meminta kamu menambah opsi.",
  },
  coinflip: {
    goal: "Melempar koin pixel beranimasi untuk angka atau gambar, sambil menghitung jumlah angka, gambar dan total lemparan selama tool terbuka.",
    steps: [
      'Tekan "LEMPAR KOIN".',
      'Lihat koin melompat, lalu baca sisi yang keluar setelah "Hasil:", misalnya ANGKA.',
      'Pantau penghitung "ANGKA", "GAMBAR" dan "Total" di bawah koin.',
    ],
    example: "LEMPAR KOIN tiga kali → misalnya ANGKA 2, GAMBAR 1, Total 3",
    tip: "Setiap lemparan adalah undian adil 50:50; penghitung kembali ke nol setiap kali kamu keluar dari tool.",
  },
  roman: {
    goal: "Mengubah angka 1 sampai 3999 menjadi angka Romawi dan membaca angka Romawi kembali menjadi angka biasa, langsung saat mengetik.",
    steps: [
      'Ketik angka atau angka Romawi di "ANGKA (1–3999) ATAU ROMAWI".',
      'Baca hasil konversinya di kotak besar di bawah "ANGKA (1–3999) ATAU ROMAWI".',
    ],
    example: "2026 → MMXXVI;  MCMXC → 1990",
    tip: "Pembacaan Romawi cukup longgar, jadi IIII terbaca 4; angka di atas 3999 berada di luar rentang yang didukung.",
  },
  notes: {
    goal: "Catatan cepat yang menyimpan setiap ketikan di perangkat, untuk ide, daftar belanja dan pengingat yang tetap ada setelah aplikasi ditutup.",
    steps: [
      'Tulis di "CATATAN (TERSIMPAN OTOMATIS)"; setiap perubahan langsung disimpan.',
      'Tekan "SALIN" untuk menyalin seluruh teks.',
      'Tekan "HAPUS" untuk menghapus semuanya sekaligus, tanpa konfirmasi.',
    ],
    example: "Mengetik abc → Tersimpan (3 karakter), dan teksnya kembali saat dibuka lagi",
    tip: "Catatan hanya tersimpan di perangkat ini dan tidak dicadangkan; tombol HAPUS tidak bisa dibatalkan.",
  },
};
