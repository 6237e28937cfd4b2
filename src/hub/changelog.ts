// The release history, newest first, in the current language: its own chunk, fetched in idle time once
// the lobby stands or when the update log is first opened.

import { get as currentLang, fill, L, TOOLS_META } from "../i18n";
import { CORE_IDS, V2A_IDS, V2B_IDS } from "../tools/order";
import type { ChangelogEntry } from "./updates";

/** Tool names in the current language, joined as a speaker lists them ("A, B and C"). */
export function toolNames(ids: readonly string[]): string {
  // Read on each call, not when the module loads, so a list built after a language change comes
  // out in the new language. The joining word further down goes through L, which also follows the
  // current language, so names and conjunction match.
  const lang = currentLang();
  // Collects the names that were found, in the order of the ids given. Nothing is sorted or
  // deduplicated: an id passed twice is listed twice, and the caller's order is the order the
  // reader sees.
  const names: string[] = [];
  // An id that has no name is passed over without an error, so a tool that is renamed or removed
  // elsewhere cannot break the whole update log. The price is that a mistyped id in the history
  // below shows up as nothing more than a shorter list.
  for (const id of ids) {
    // Looks for an own property because TOOLS_META is indexed by a plain string. A direct lookup
    // of a word such as "constructor" would find something inherited from Object and treat it as a
    // tool; with this test it counts as unknown, the same as any id that is not in the table.
    const meta = Object.hasOwn(TOOLS_META, id) ? TOOLS_META[id] : undefined;
    // A tool that is not yet translated falls back to its English row, so it still appears in the
    // list under a readable name. Only a tool with neither the current language nor English ends
    // up without a row and is left out.
    const row = meta ? (meta[lang] ?? meta.en) : undefined;
    // The first element of a row is the name, and the rest is not needed here. If ids ["qr",
    // "nope", "json"] came in and "nope" had no entry, names would hold two elements and the
    // result would be the two names joined by "and", with no gap or stray comma.
    if (row) names.push(row[0]);
  }
  // With fewer than two names there is nothing to join: an empty list gives an empty string and a
  // single name comes back alone. Without this early return, one name would get the conjunction in
  // front of it, because the part before the last name would be empty.
  if (names.length < 2) return names.join("");
  // The spaces belong to the words, since the template that uses them adds none of its own. A
  // translation entered without them would run the last two names together.
  const and = L(" and ", " dan ", " dan ", " y ");
  // All names but the last are joined by commas, then the conjunction and the last name follow.
  // Three names A, B and C give "A, B" plus " and " plus "C"; two names give "A and B", as the
  // comma join of a single name adds no comma. No comma is placed before the conjunction in any of
  // the four languages.
  return `${names.slice(0, -1).join(", ")}${and}${names[names.length - 1]}`;
}

// Tag words that read differently per language.
const NEW = () => L("NEW", "BARU", "BAHARU", "NUEVO");

/**
 * A function and not a constant, because each L call picks its text when it runs: a list built
 * once would stay in the language of that moment. Each call builds all entries anew, so a caller
 * that keeps the result has to ask again after a language change. New releases go at the top, as
 * the list is written newest first and nothing here sorts it by version or date.
 */
export function getChangelog(): ChangelogEntry[] {
  // A short name for use inside the long entries. Most tool lists go through it, so the sentences
  // carry a {list} mark that fill replaces with names in the current language, and no tool name
  // has to be translated a second time in this history.
  const n = toolNames;
  // The counts in the sentences are typed by hand and have to agree with the ids: 16 tools, then 6
  // more make 22, then 5 + 9 + 8 + 8 + 5 = 35 make 57, then 6 + 10 + 10 + 10 + 7 = 43 make 100.
  // The newest and the oldest entry cut their lists out of the shared id arrays by position, so
  // for the text to hold, V2A_IDS needs 26 ids and V2B_IDS 17, in this grouping. Reordering those
  // arrays, or inserting into them, would change what an old release claims to have added.
  return [
    {
      ver: "v2.0",
      date: "29 Nov 2026",
      title: L(
        "8-Bit Music, Pixel Studio & 100 Tools",
        "Musik 8-Bit, Studio Pixel & 100 Tools",
        "Muzik 8-Bit, Studio Piksel & 100 Alatan",
        "Música 8-bit, estudio de píxeles y 100 herramientas",
      ),
      badge: L("LATEST", "TERBARU", "TERKINI", "NUEVO"),
      color: "#ff6b9a",
      summary: L(
        "The biggest update yet: 43 new tools bring ZorvikTools to 100, plus a chiptune music player, 2 new themes and 5 new badges.",
        "Update terbesar sejauh ini: 43 tools baru menjadikan ZorvikTools berisi 100 tools, plus pemutar musik chiptune, 2 tema baru dan 5 lencana baru.",
        "Kemas kini terbesar setakat ini: 43 alatan baharu menjadikan ZorvikTools 100 alatan, serta pemain muzik chiptune, 2 tema baharu dan 5 lencana baharu.",
        "La mayor actualización hasta hoy: 43 herramientas nuevas llevan ZorvikTools a 100, más un reproductor chiptune, 2 temas nuevos y 5 logros nuevos.",
      ),
      items: [
        {
          tag: "MUSIC",
          text: L(
            "An 8-bit BGM player in the lobby with 3 looping chiptune tracks: Twilight Odyssey, Cyber Focus and Sakura Night.",
            "Pemutar BGM 8-bit di lobby dengan 3 lagu chiptune yang berulang: Twilight Odyssey, Cyber Focus dan Sakura Night.",
            "Pemain BGM 8-bit di lobi dengan 3 lagu chiptune yang berulang: Twilight Odyssey, Cyber Focus dan Sakura Night.",
            "Un reproductor BGM 8-bit en el lobby con 3 temas chiptune en bucle: Twilight Odyssey, Cyber Focus y Sakura Night.",
          ),
        },
        {
          tag: "STUDIO",
          text: fill(
            L(
              "6 creative studio tools: {list}.",
              "6 tools studio kreatif: {list}.",
              "6 alatan studio kreatif: {list}.",
              "6 herramientas creativas de estudio: {list}.",
            ),
            { list: n(V2A_IDS.slice(0, 6)) },
          ),
        },
        {
          tag: L("DAILY", "HARIAN", "HARIAN", "DIARIO"),
          text: fill(
            L(
              "10 daily tools: {list}.",
              "10 tools harian: {list}.",
              "10 alatan harian: {list}.",
              "10 herramientas para el día a día: {list}.",
            ),
            {
              list: n(V2A_IDS.slice(6, 16)),
            },
          ),
        },
        {
          tag: L("SCIENCE", "SAINS", "SAINS", "CIENCIA"),
          text: fill(
            L(
              "10 science & math tools: {list}.",
              "10 tools sains & matematika: {list}.",
              "10 alatan sains & matematik: {list}.",
              "10 herramientas de ciencia y matemáticas: {list}.",
            ),
            {
              list: n(V2A_IDS.slice(16)),
            },
          ),
        },
        {
          tag: "DEV PRO",
          text: fill(
            L(
              "10 developer tools ({dev}) and 7 online & fun tools ({fun}).",
              "10 tools developer ({dev}) serta 7 tools online & seru ({fun}).",
              "10 alatan pembangun ({dev}) serta 7 alatan online & santai ({fun}).",
              "10 herramientas para desarrolladores ({dev}) y 7 online y divertidas ({fun}).",
            ),
            {
              dev: n(V2B_IDS.slice(0, 10)),
              fun: n(V2B_IDS.slice(10)),
            },
          ),
        },
        {
          tag: "THEMES",
          text: L(
            "2 new themes, SUNSET ARCADE and ROYAL NEON, plus 5 new badges to unlock.",
            "2 tema baru, SUNSET ARCADE dan ROYAL NEON, plus 5 lencana baru untuk dibuka.",
            "2 tema baharu, SUNSET ARCADE dan ROYAL NEON, serta 5 lencana baharu untuk dibuka.",
            "2 temas nuevos, SUNSET ARCADE y ROYAL NEON, y 5 logros nuevos por desbloquear.",
          ),
        },
      ],
      quickTools: ["pxedit", "periodic", "sfxpad", "reflex"],
    },
    {
      ver: "v1.3",
      date: "27 Nov 2026",
      title: L(
        "Languages, Lobby, Guides & Badges",
        "Bahasa, Lobby, Panduan & Lencana",
        "Bahasa, Lobi, Panduan & Lencana",
        "Idiomas, lobby, guías y logros",
      ),
      badge: L("MAJOR", "BESAR", "UTAMA", "MAYOR"),
      color: "#f4c95d",
      summary: L(
        "A new home for ZorvikTools: 4 languages, a main lobby, guides for all 57 tools and 10 badges to collect.",
        "Wajah baru ZorvikTools: 4 bahasa, lobby utama, panduan untuk ke-57 tools dan 10 lencana untuk dikoleksi.",
        "Wajah baharu ZorvikTools: 4 bahasa, lobi utama, panduan untuk kesemua 57 alatan dan 10 lencana untuk dikumpul.",
        "Un nuevo hogar para ZorvikTools: 4 idiomas, un lobby principal, guías de las 57 herramientas y 10 logros.",
      ),
      items: [
        {
          tag: NEW(),
          text: L(
            "4 interface languages: English, Indonesian, Malay and Spanish, switchable at any time.",
            "4 bahasa antarmuka: Inggris, Indonesia, Melayu dan Spanyol, bisa diganti kapan saja.",
            "4 bahasa antara muka: Inggeris, Indonesia, Melayu dan Sepanyol, boleh ditukar bila-bila masa.",
            "4 idiomas de interfaz: inglés, indonesio, malayo y español, que puedes cambiar cuando quieras.",
          ),
        },
        {
          tag: NEW(),
          text: L(
            "A main lobby hosted by Zorvik Bot, the pixel mascot who shares tips.",
            "Lobby utama bersama Zorvik Bot, maskot pixel yang suka berbagi tips.",
            "Lobi utama bersama Zorvik Bot, maskot piksel yang suka berkongsi tip.",
            "Un lobby principal con Zorvik Bot, la mascota pixelada que comparte consejos.",
          ),
        },
        {
          tag: NEW(),
          text: L(
            "This update log, with version filters and buttons to try the new tools.",
            "Log update ini, dengan filter versi dan tombol untuk mencoba tools baru.",
            "Log kemas kini ini, dengan penapis versi dan butang untuk mencuba alatan baharu.",
            "Este registro de cambios, con filtros por versión y botones para probar lo nuevo.",
          ),
        },
        {
          tag: NEW(),
          text: L(
            "Step-by-step tutorials for every tool, and a (?) help button inside each tool.",
            "Tutorial langkah demi langkah untuk setiap tool, dan tombol bantuan (?) di dalam tiap tool.",
            "Tutorial langkah demi langkah untuk setiap alatan, dan butang bantuan (?) dalam setiap alatan.",
            "Tutoriales paso a paso para cada herramienta y un botón de ayuda (?) dentro de cada una.",
          ),
        },
        {
          tag: NEW(),
          text: L(
            "Badges to unlock, quick favorites in the lobby and a Surprise card that opens a random tool.",
            "Lencana untuk dibuka, favorit cepat di lobby dan kartu Kejutan yang membuka tool secara acak.",
            "Lencana untuk dibuka, kegemaran pantas di lobi dan kad Kejutan yang membuka alatan secara rawak.",
            "Logros por desbloquear, favoritos rápidos en el lobby y una tarjeta Sorpresa que abre una herramienta al azar.",
          ),
        },
      ],
      quickTools: ["weather", "sholat", "calc", "qr"],
    },
    {
      ver: "v1.2",
      date: "27 Nov 2026",
      title: L(
        "35 New Tools in Every Category",
        "35 Tools Baru di Semua Kategori",
        "35 Alatan Baharu dalam Semua Kategori",
        "35 herramientas nuevas en cada categoría",
      ),
      badge: L("EXPANSION", "EKSPANSI", "PERLUASAN", "EXPANSIÓN"),
      color: "#4fd1c5",
      summary: L(
        "The toolbox grows from 22 to 57 tools: 5 online, 9 calculators, 8 text, 8 developer and 5 generator tools.",
        "Kotak perkakas bertambah dari 22 jadi 57 tools: 5 online, 9 kalkulator, 8 teks, 8 developer dan 5 generator.",
        "Kotak alatan bertambah daripada 22 kepada 57 alatan: 5 online, 9 kalkulator, 8 teks, 8 pembangun dan 5 penjana.",
        "La caja de herramientas pasa de 22 a 57: 5 online, 9 calculadoras, 8 de texto, 8 para desarrolladores y 5 generadores.",
      ),
      items: [
        {
          tag: "ONLINE",
          text: fill(
            L(
              "5 online tools: {list}.",
              "5 tools online: {list}.",
              "5 alatan online: {list}.",
              "5 herramientas online: {list}.",
            ),
            { list: n(["translate", "sholat", "crypto", "dict", "holiday"]) },
          ),
        },
        {
          tag: L("CALC", "HITUNG", "KIRA", "CÁLCULO"),
          text: fill(
            L(
              "9 calculators: {list}.",
              "9 kalkulator: {list}.",
              "9 kalkulator: {list}.",
              "9 calculadoras: {list}.",
            ),
            {
              list: n(["calc", "pct", "loan", "zakat", "bmr", "compound", "speed", "aspect", "datediff"]),
            },
          ),
        },
        {
          tag: L("TEXT", "TEKS", "TEKS", "TEXTO"),
          text: fill(
            L(
              "8 text tools: {list}.",
              "8 tools teks: {list}.",
              "8 alatan teks: {list}.",
              "8 herramientas de texto: {list}.",
            ),
            { list: n(["morse", "caesar", "dedup", "slug", "diff", "replace", "lorem", "md"]) },
          ),
        },
        {
          tag: "DEV",
          text: fill(
            L(
              "8 developer tools: {list}.",
              "8 tools developer: {list}.",
              "8 alatan pembangun: {list}.",
              "8 herramientas para desarrolladores: {list}.",
            ),
            { list: n(["radix", "epoch", "jwt", "htmlent", "csvjson", "subnet", "bin", "contrast"]) },
          ),
        },
        {
          tag: "GEN",
          text: fill(
            L(
              "5 generators: {list}.",
              "5 generator: {list}.",
              "5 penjana: {list}.",
              "5 generadores: {list}.",
            ),
            { list: n(["grad", "wheel", "coinflip", "roman", "notes"]) },
          ),
        },
        {
          tag: L("SYSTEM", "SISTEM", "SISTEM", "SISTEMA"),
          text: L(
            "System update: faster search, smoother screen changes and tools sorted into categories.",
            "Update sistem: pencarian lebih cepat, perpindahan layar lebih mulus dan tools tersusun per kategori.",
            "Kemas kini sistem: carian lebih pantas, peralihan skrin lebih lancar dan alatan disusun mengikut kategori.",
            "Actualización del sistema: búsqueda más rápida, cambios de pantalla más fluidos y herramientas por categorías.",
          ),
        },
      ],
      quickTools: ["translate", "crypto", "jwt", "grad"],
    },
    {
      ver: "v1.1",
      date: "27 Nov 2026",
      title: L(
        "6 New Tools, Themes & Sound",
        "6 Tools Baru, Tema & Suara",
        "6 Alatan Baharu, Tema & Bunyi",
        "6 herramientas nuevas, temas y sonido",
      ),
      badge: L("FEATURE", "FITUR", "CIRI", "FUNCIÓN"),
      color: "#ff6b9a",
      summary: L(
        "6 new tools bring the total to 22, together with 4 color themes and 8-bit sound effects.",
        "6 tools baru membuat totalnya jadi 22, lengkap dengan 4 tema warna dan efek suara 8-bit.",
        "6 alatan baharu menjadikan jumlahnya 22, lengkap dengan 4 tema warna dan kesan bunyi 8-bit.",
        "6 herramientas nuevas elevan el total a 22, junto con 4 temas de color y efectos de sonido 8-bit.",
      ),
      items: [
        {
          tag: NEW(),
          text: fill(
            L(
              "6 new tools: {list}.",
              "6 tools baru: {list}.",
              "6 alatan baharu: {list}.",
              "6 herramientas nuevas: {list}.",
            ),
            { list: n(["weather", "wiki", "timer", "discount", "uuid", "regex"]) },
          ),
        },
        {
          tag: "UI/UX",
          text: L(
            "4 pixel themes: TWILIGHT GOLD, CYBER MINT, SAKURA NIGHT and GAMEBOY CLASSIC.",
            "4 tema pixel: TWILIGHT GOLD, CYBER MINT, SAKURA NIGHT dan GAMEBOY CLASSIC.",
            "4 tema piksel: TWILIGHT GOLD, CYBER MINT, SAKURA NIGHT dan GAMEBOY CLASSIC.",
            "4 temas de píxeles: TWILIGHT GOLD, CYBER MINT, SAKURA NIGHT y GAMEBOY CLASSIC.",
          ),
        },
        {
          tag: "AUDIO",
          text: L(
            "Square-wave 8-bit sound effects and a haptic pulse on every tap, with a mute switch.",
            "Efek suara 8-bit gelombang kotak dan getaran di setiap ketukan, dengan tombol senyap.",
            "Kesan bunyi 8-bit gelombang segi empat dan getaran pada setiap ketikan, dengan suis senyap.",
            "Efectos de sonido 8-bit de onda cuadrada y vibración en cada toque, con botón de silencio.",
          ),
        },
      ],
      quickTools: ["timer", "discount", "regex", "wiki"],
    },
    {
      ver: "v1.0",
      date: "26 Nov 2026",
      title: L(
        "First Release of ZorvikTools",
        "Rilis Perdana ZorvikTools",
        "Keluaran Pertama ZorvikTools",
        "Primer lanzamiento de ZorvikTools",
      ),
      badge: L("RELEASE", "RILIS", "KELUARAN", "LANZAMIENTO"),
      color: "#a78bfa",
      summary: L(
        "ZorvikTools is born: 16 handy tools in one 8-bit pixel-art app.",
        "ZorvikTools lahir: 16 tools praktis dalam satu aplikasi pixel-art 8-bit.",
        "ZorvikTools dilancarkan: 16 alatan berguna dalam satu aplikasi seni piksel 8-bit.",
        "Nace ZorvikTools: 16 herramientas útiles en una sola app pixel-art de 8 bits.",
      ),
      items: [
        {
          tag: "UI/UX",
          text: L(
            "A pixel boot animation and pixel wipe transitions between screens.",
            "Animasi boot pixel dan transisi wipe pixel antar layar.",
            "Animasi permulaan piksel dan peralihan sapuan piksel antara skrin.",
            "Animación de arranque en píxeles y transiciones de barrido pixeladas entre pantallas.",
          ),
        },
        {
          tag: "VISUAL",
          text: L(
            "Hand-drawn pixel icons for every tool and a pixel sky with mountains behind every screen.",
            "Ikon pixel buatan tangan untuk setiap tool dan langit pixel bergunung di balik setiap layar.",
            "Ikon piksel lukisan tangan untuk setiap alatan dan langit piksel bergunung di belakang setiap skrin.",
            "Iconos de píxeles dibujados a mano para cada herramienta y un cielo pixelado con montañas tras cada pantalla.",
          ),
        },
        {
          tag: L("TOOLS", "TOOLS", "ALATAN", "HERRAMIENTAS"),
          text: fill(
            L(
              "16 first tools: {list}.",
              "16 tools pertama: {list}.",
              "16 alatan pertama: {list}.",
              "Las 16 primeras herramientas: {list}.",
            ),
            {
              list: n(CORE_IDS.slice(0, 16)),
            },
          ),
        },
      ],
      quickTools: ["qr", "pass", "json", "kurs"],
    },
  ];
}
