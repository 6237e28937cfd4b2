import type { TutorialTable } from "./types";

/** English guides of the 43 newer tools (studio, daily, science, developer pro, online, fun), in registry order. */
export const NEW_TUTS_EN: TutorialTable = {
  pxedit: {
    goal: "Draws 16×16 pixel art with a 16-colour palette and mirror mode, and copies it as SVG code.",
    steps: [
      'Pick a colour from the palette at the top; the checkered swatch is the "Eraser".',
      'Tap or drag on the grid to paint cells; "CLEAR" empties the whole drawing.',
      'Press "MIRROR: OFF" to turn it into "MIRROR: ON" and paint both halves at once.',
      'Press "COPY AS SVG" to copy the picture as a one-line SVG text.',
    ],
    example: "Gold cell at x 3, y 0 → one rect x=3 y=0 fill #f4c95d",
    tip: "With mirror on, column 0 also paints column 15 of the same row.",
  },
  avatar: {
    goal: "Builds a mirror-symmetric 8×8 pixel avatar from any seed word; a seed always gives the same face.",
    steps: [
      'Type a name or word into "SEED / USERNAME".',
      'Press "RANDOM" for a seed such as Hero4821.',
      'Press "COPY SVG CODE" to copy the avatar as SVG.',
    ],
    example: "PixelHero → a gold #f4c95d face, symmetric from left to right",
    tip: "Use your username as the seed to get the same avatar on every phone.",
  },
  sfxpad: {
    goal: "Plays 12 retro arcade sound effects, from coins and jumps to lasers and boss themes.",
    steps: [
      'Tap any of the 12 pads, from "COIN" and "JUMP" to "WIN", "ALARM" and "BLIP".',
      'Tap quickly to layer sounds while the bars above "COIN" dance.',
    ],
    example: "COIN → a 988 Hz blip, then 1318 Hz, 0.3 s in all",
    tip: "The pads still play while 8-bit SFX are switched off in settings.",
  },
  piano: {
    goal: "A playable 13-key 8-bit synth with three wave shapes and three octaves.",
    steps: [
      'Choose a wave: "Square (8-Bit)", "Triangle (Bass)" or "Sawtooth (Synth)".',
      'Choose an octave: "Oct 3", "Oct 4" or "Oct 5".',
      'Press the keys from "C" to "C+"; the note line shows the name and frequency.',
    ],
    example: "Oct 4, key A → A (440 Hz);  Oct 3, key C → C (131 Hz)",
    tip: "Notes sound on touch, so several fingers play a chord together.",
  },
  ascii: {
    goal: "Turns a short text into a five-row banner of block characters, ready to paste anywhere.",
    steps: [
      'Type up to 12 characters into "TEXT (MAX 12 CHARS)".',
      'Copy the five rows from the box under "TEXT (MAX 12 CHARS)".',
    ],
    example: "hi! → five rows of blocks, the first █ █ ███ █",
    tip: "Letters, digits, space and ! have glyphs; other signs become blanks.",
  },
  poster: {
    goal: "Designs a simple quote card with your text, an author and an accent colour.",
    steps: [
      'Type your words into "QUOTE".',
      'Enter the author in the field under "QUOTE" and pick the author colour.',
      'Press "COPY FORMATTED TEXT" to copy the quote with its author.',
    ],
    example: 'Stay curious, author Ada → "Stay curious" and — Ada',
    tip: "Take a screenshot of the card to share it as an image.",
  },
  todo: {
    goal: "A local to-do list with a progress bar; tasks stay on the device between visits.",
    steps: [
      'Type a task into "New task..." and press "+" or Enter.',
      'Tap "[ ]" to tick a task off, or "×" to delete it.',
      'Press "CLEAR COMPLETED" to remove every finished task.',
    ],
    example: "3 of 5 tasks ticked off → the progress bar stands at 60%",
    tip: "Tasks are saved on this device and come back when you reopen it.",
  },
  habit: {
    goal: "Tracks habits on a seven-day pixel grid with a count of the days ticked.",
    steps: [
      'Type a habit into "Add habit..." and press "+".',
      'Tap the day letters, from "M" to "S", to tick or untick a day.',
      'Read the K/7 count beside each habit; "×" deletes it.',
    ],
    example: "Drink Water with M, T, W ticked, then tick Thursday → 4/7",
    tip: "The grid is one fixed week: untick the days yourself to start anew.",
  },
  worldclk: {
    goal: "Shows the live time in 12 cities around the world, refreshed every second.",
    steps: [
      'Find a city in the list, from "Jakarta (WIB)" and "Tokyo" to "New York" and "UTC".',
      'Read its 24-hour time; "London" and "Paris" follow daylight saving.',
    ],
    example: "12:00 UTC → Jakarta (WIB) 19:00:00, Tokyo 21:00:00",
    tip: "Check it before calling or meeting someone in another time zone.",
  },
  breath: {
    goal: "Guides calm box breathing: inhale, hold, exhale and hold for four seconds each.",
    steps: [
      'Press "START 4-4-4-4" to begin.',
      'Follow the ring through "INHALE", "HOLD", "EXHALE" and "HOLD".',
      'Press "STOP" when you feel calm.',
    ],
    example: "START 4-4-4-4 → INHALE 4, 3, 2, 1, then HOLD 4",
    tip: "A short vibration marks each phase, so you can close your eyes.",
  },
  gpa: {
    goal: "Calculates a semester grade-point average from the credits and grades of your courses.",
    steps: [
      'Enter each course\'s credits and choose its grade, such as "A (4.0)".',
      'Press "+ ADD COURSE" to add another row.',
      'Read the GPA and total credits in the box under "+ ADD COURSE".',
    ],
    example: "3 cr A, 3 cr B+ and 2 cr A → 3.81 (8 cr)",
    tip: "Set a course's credits to 0 to leave it out of the average.",
  },
  tipjar: {
    goal: "Works out the tip on a bill and each person's share when splitting it.",
    steps: [
      'Enter the bill in "BILL SUBTOTAL".',
      'Tap a preset under "TIP (%)": "5%", "10%", "15%" or "20%".',
      'Set "PEOPLE" and read each share and the "Grand total".',
    ],
    example: "100 with a 15% tip for 2 people → $57.5 / person",
    tip: "The tip is worked out on the subtotal, before it is split.",
  },
  fuel: {
    goal: "Estimates the fuel and money a road trip needs from distance, economy and price.",
    steps: [
      'Enter "DISTANCE (KM)", "KM / LITER" and the fuel "PRICE / L".',
      'Read the trip cost with the "Fuel needed" and "Cost per km" rows.',
    ],
    example: "280 km at 14 km per liter, 13000 per liter → $260,000",
    tip: "Double the distance to budget for a round trip.",
  },
  bolt: {
    goal: "Estimates the monthly electricity cost of a device from its wattage and daily use.",
    steps: [
      'Enter "WATTS (W)", "HRS / DAY" and the price of one kWh in "TARIFF / kWh".',
      'Read the monthly bill with "Daily usage" and "Monthly usage".',
    ],
    example: "150 W for 8 hours a day at 1445 per kWh → $52,020 / mo",
    tip: "Find the wattage on the label at the back of the device.",
  },
  water: {
    goal: "Sets a daily water goal from your weight and counts the cups you drink.",
    steps: [
      'Enter your weight in "WEIGHT (KG)".',
      'Press "+1 CUP (250ml)" after every glass of water.',
      'Press "RESET" to start counting from zero.',
    ],
    example: "65 kg → 0 / 10 (2.3 L), a goal of 10 cups",
    tip: "The count is saved and only returns to 0 when you press RESET.",
  },
  sleep: {
    goal: "Suggests bedtimes that fit whole 90-minute sleep cycles before your alarm.",
    steps: ['Set your "WAKE-UP TIME".', 'Pick a bedtime from the three under "RECOMMENDED BEDTIMES".'],
    example: "06:00 → 20:45 (6 cycles), 22:15 (5), 23:45 (4)",
    tip: "The times include about 15 minutes to fall asleep.",
  },
  periodic: {
    goal: "A searchable periodic table of all 118 elements with symbol, atomic mass and category.",
    steps: [
      'Type a symbol, name or atomic number into "Search Au, Gold, 79...".',
      "Tap an element cell in the grid to show its details.",
      'Read "Element", "Atomic #", "Atomic Mass" and "Category" above the grid.',
    ],
    example: "79 → Gold (Au), 196.97 u, Transition",
    tip: "Search ium to list the many elements with that ending.",
  },
  quad: {
    goal: "Solves quadratic equations ax² + bx + c = 0 with real or complex roots.",
    steps: [
      'Enter a, b and c under "ax² + bx + c = 0".',
      'Read Δ and the roots x₁ and x₂ in the box under "ax² + bx + c = 0".',
    ],
    example: "a = 1, b = -5, c = 6 → Δ = 1, x₁ = 3, x₂ = 2",
    tip: "A negative Δ gives complex roots, written with i.",
  },
  stats: {
    goal: "Computes count, sum, mean, median, mode, range and standard deviation of a list of numbers.",
    steps: [
      'Type or paste numbers into "NUMBERS (COMMA / SPACE)".',
      'Read "Count", "Mean", "Median", "Mode", "Min / Max" and "Std Dev (σ)".',
    ],
    example: "10, 20, 20, 30, 40, 50 → Mean 28.3333, Median 25, Mode 20",
    tip: "Std Dev (σ) is the population deviation, dividing by the count.",
  },
  prime: {
    goal: "Checks whether a number is prime, factorises it and finds the GCD and LCM of two numbers.",
    steps: [
      'Type a number under "PRIME & FACTORIZATION".',
      'Enter two numbers under "GCD (FPB) & LCM (KPK)".',
      'Read the factors in the first box, and "GCD" and "LCM" in the second.',
    ],
    example: "360 → 2 × 2 × 2 × 3 × 3 × 5;  24, 36 → GCD: 12, LCM: 72",
    tip: "The LCM is the common denominator for adding two fractions.",
  },
  geom: {
    goal: "Finds the area, perimeter, volume or surface of circles, rectangles, triangles, spheres and cylinders.",
    steps: [
      'Choose a shape, such as "Circle (r)" or "Cylinder (r, h)".',
      'Enter the sizes in the two fields; "Circle (r)" and "Sphere (r)" use only the first.',
      'Read "Area", "Perimeter", "Volume" or "Surface" in the box below.',
    ],
    example: "Circle (r) with r = 7 → Area: 153.938, Circumference: 43.982",
    tip: "Use the same unit for every size; areas come out squared.",
  },
  ohm: {
    goal: "Solves Ohm's law for voltage, current or resistance and shows the power in watts.",
    steps: [
      'Choose what to solve, such as "Solve Voltage (V = I × R)".',
      'Enter the two known values in the fields under "Solve Voltage (V = I × R)".',
      'Read "V=", "I=", "R=" and the power "P=" in the big box.',
    ],
    example: "I = 2, R = 6 → V=12V | I=2A, R=6Ω | P=24W",
    tip: "A divisor of 0 counts as 1, so check what you typed.",
  },
  matrix: {
    goal: "Finds the determinant, trace and inverse of a 2×2 matrix, handy for linear algebra homework.",
    steps: [
      'Replace "4" and "7" in the first row with a and b, and "2" and "6" in the second with c and d.',
      'Read "Det", "Trace" and the inverse "A⁻¹" in the box below.',
    ],
    example: "4 7 / 2 6 → Det = 10, A⁻¹ = [ 0.6, -0.7 ] [ -0.2, 0.4 ]",
    tip: "A determinant of 0 means the matrix has no inverse.",
  },
  rule3: {
    goal: "Solves proportions with the rule of three: A is to B as C is to X.",
    steps: ['Enter A and B in the first row and C beside "X = ?".', 'Read X in the big box under "X = ?".'],
    example: "3 is to 45000 as 5 is to X → X = 75,000",
    tip: "Great for recipes, unit prices or map scales.",
  },
  sci: {
    goal: "Writes any number in scientific notation a × 10ⁿ and in full with grouped digits.",
    steps: [
      'Type a number or e-notation into "NUMBER / E-NOTATION".',
      'Read the a × 10ⁿ form and the full number under "NUMBER / E-NOTATION".',
    ],
    example: "6.022e23 → 6.02200 × 10^(23)",
    tip: "Text that is not a number, such as abc, shows Invalid.",
  },
  frac: {
    goal: "Simplifies fractions and turns decimals into fractions with up to four decimals.",
    steps: [
      'Enter A and B under "SIMPLIFY A / B".',
      'Enter a decimal under "DECIMAL → FRACTION".',
      'Read the results under "SIMPLIFY A / B" and "DECIMAL → FRACTION".',
    ],
    example: "24 / 36 → 2 / 3  (= 0.6667);  0.625 → 5 / 8",
    tip: "Decimals are read to four places, so 0.3333 is 3333 / 10000.",
  },
  cron: {
    goal: "Builds five-field cron expressions from presets or by hand and explains each field in words.",
    steps: [
      'Tap a preset under "QUICK PRESETS", such as "Every 5 minutes" or "Weekdays 09:00".',
      'Edit the five fields under "CRON FIELDS (MIN HR DOM MON DOW)"; an empty one counts as *.',
      'Read the explanation rows, such as "Every Month", and copy the expression.',
    ],
    example: "Weekdays 09:00 → 0 9 * * 1-5",
    tip: "Values are not validated, so test the schedule before you deploy.",
  },
  http: {
    goal: "A quick reference of 43 HTTP status codes with their meaning, searchable by code or word.",
    steps: [
      'Type a code or keyword into "Search code or keyword (e.g. 404, timeout)...".',
      'Tap a group button: "ALL", "1xx", "2xx", "3xx", "4xx" or "5xx".',
      'Read each code with its reason, such as "404 Not Found", and its meaning.',
    ],
    example: "timeout → 408 Request Timeout and 504 Gateway Timeout",
    tip: "Search teapot to find the famous 418 April Fools status.",
  },
  chmod: {
    goal: "Turns read, write and execute boxes into a Linux octal mode, a symbolic mode and a chmod command.",
    steps: [
      'Tick the boxes of each role under "PERMISSIONS MATRIX".',
      'Read the octal mode under "RESULT", such as "755".',
      'Copy the symbolic mode or the ready "chmod 755 filename" command.',
    ],
    example: "Owner read and write only → 600, -rw-------",
    tip: "Use 644 for normal files and 755 for scripts and folders.",
  },
  shadow: {
    goal: "Builds a CSS box-shadow visually with offset, blur, spread, colour and inset, with a live preview.",
    steps: [
      'Move the shadow with the two sliders under "X: 8px | Y: 8px".',
      'Set "BLUR" and "SPREAD", pick a colour and tick "Inset" for an inner shadow.',
      'Watch "PREVIEW" change and copy the box-shadow line below.',
    ],
    example: "Inset, X -5 → box-shadow: inset -5px 8px 0px 0px #07040f;",
    tip: "Keep the blur at 0 for a hard, pixel-art style shadow.",
  },
  flex: {
    goal: "A flexbox playground: change direction, justify, align and gap and watch four boxes move.",
    steps: [
      'Choose "DIRECTION", "JUSTIFY" and "ALIGN ITEMS" in the lists.',
      'Type the spacing into "GAP (PX)".',
      'Watch items "1" to "4" move on the stage and copy the CSS below.',
    ],
    example: "column, center, gap 8 → flex-direction: column; gap: 8px;",
    tip: "A negative gap is read as 0px, while gaps above 32 are allowed.",
  },
  kbd: {
    goal: "Shows the key, code, key code and modifiers of every key you press, for debugging shortcuts.",
    steps: [
      'Tap "Tap here to open keyboard..." and press any key.',
      'Read "event.key", "event.code", "keyCode / which" and "Modifiers".',
    ],
    example: "Shift + A → A, code KeyA, keyCode 65, Modifiers Shift",
    tip: "A hardware keyboard works too, even without tapping the field.",
  },
  uaparse: {
    goal: "Shows your operating system, browser engine, screen size, language and time zone at a glance.",
    steps: [
      'Open the tool and read the nine rows under "DEVICE & ENVIRONMENT".',
      'Copy the full text under "USER-AGENT STRING" when a developer asks for it.',
    ],
    example: "An Android phone → OS Android, Engine Chrome / WebView",
    tip: "Values are read on opening; reopen the tool after rotating the phone.",
  },
  sqlfmt: {
    goal: "Beautifies SQL with upper-case keywords, one clause per line and indented lists, or minifies it.",
    steps: [
      'Paste your query into "SQL QUERY".',
      'Press "BEAUTIFY" for readable lines or "MINIFY" for one line.',
    ],
    example: "select a from t1 → SELECT a on line 1, FROM t1 on line 2",
    tip: "Words inside quoted strings are upper-cased too; check your literals.",
  },
  xmlfmt: {
    goal: "Pretty-prints XML or HTML with two-space indentation, or minifies it to one line.",
    steps: [
      'Paste your markup into "XML / HTML".',
      'Press "PRETTIFY" to indent it or "MINIFY" to squeeze it.',
    ],
    example: "<a><b>x</b></a> → three lines, <b>x</b> indented by 2",
    tip: "A void tag like br written without a slash indents the lines after it.",
  },
  md5: {
    goal: "Computes MD5 and CRC32 checksums of any text instantly, right on the device.",
    steps: [
      'Type or paste the text into "INPUT TEXT".',
      'Copy the checksum from "MD5 (128-BIT)" or "CRC32 (HEX)".',
    ],
    example: "abc → 900150983cd24fb0d6963f7d28e17f72, CRC 352441C2",
    tip: "Good for spotting changes, but never use MD5 to protect passwords.",
  },
  quote: {
    goal: "Shows an inspiring quote from a live service, with a built-in collection for offline use.",
    steps: [
      'Press "NEW QUOTE" to fetch a fresh quote.',
      'Press "COPY" to copy it in quotes with its author.',
    ],
    example: "Offline, NEW QUOTE → a built-in quote, Offline curated quote",
    tip: "Copy a quote each morning for your status or a team chat.",
  },
  dns: {
    goal: "Looks up the A, AAAA, MX, TXT, NS or CNAME records of any domain with a live DNS query.",
    steps: [
      'Enter a domain and choose a record type under "DOMAIN & RECORD TYPE".',
      'Press "LOOKUP DNS" and read each record with its TTL.',
    ],
    example: "https://example.com/page, type A → looks up example.com",
    tip: "Use MX to check mail servers and TXT to read SPF records.",
  },
  gitrepo: {
    goal: "Shows live stars, forks, open issues, language and license of a public GitHub repository.",
    steps: [
      'Type owner/repo under "OWNER / REPO".',
      'Press "CHECK" and read "STARS", "FORKS", "ISSUES" and the details.',
    ],
    example: "vitejs/vite → STARS, FORKS, ISSUES, Language TypeScript",
    tip: "Many checks within an hour hit the rate limit; wait and retry.",
  },
  country: {
    goal: "A country guide with capitals, population, currency, calling code and time zone of 30 nations.",
    steps: [
      'Type a name, capital or code into "Search country, capital, or +62...".',
      'Read the matches of the offline list, such as "[ID] Indonesia".',
      'Press "LIVE" to search an online service for any other country.',
    ],
    example: "+62 → [ID] Indonesia, Capital: Jakarta • Southeast Asia",
    tip: "The built-in list needs no internet; only LIVE goes online.",
  },
  tally: {
    goal: "A tap counter with a target goal and progress bar that survives closing the app.",
    steps: [
      'Tap "+1", "+5" or "-1" to count.',
      'Set "TARGET GOAL" and press "RESET" to start again from zero.',
    ],
    example: "Goal 33 at 32, +1 → 33 / 33 (100%), TARGET REACHED!",
    tip: "Handy for dhikr, laps, stock counts or people at the door.",
  },
  reflex: {
    goal: "Measures your reaction time in milliseconds and keeps the best and average of your last five tries.",
    steps: [
      'Tap the box reading "TAP TO START".',
      'Wait for green and tap the moment "TAP NOW!" appears.',
      'Read "LAST (ms)", "BEST (ms)" and "AVG (ms)".',
    ],
    example: "245 ms → FAST! • Tap to play again",
    tip: "Tapping before green shows TOO EARLY! and does not count.",
  },
  harmony: {
    goal: "Creates complementary, analogous, triadic, split and tetradic palettes from one base colour.",
    steps: [
      'Type a hex code or pick a colour under "BASE COLOR".',
      'Tap any swatch, for example under "TRIADIC", to copy its hex code.',
    ],
    example: "#4fd1c5 → COMPLEMENTARY #4DD1C4 and #D14D5A",
    tip: "Triadic schemes give playful palettes with balanced contrast.",
  },
};
