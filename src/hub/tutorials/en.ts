import type { TutorialTable } from "./types";

/** English guides of the first 57 tools, in registry order. */
export const TUTORIALS_EN_BASE: TutorialTable = {
  qr: {
    goal: "Turns any text or link into a crisp pixel QR code on the spot, ready to be scanned by another phone's camera.",
    steps: [
      'Type or paste your text or link into "TEXT / URL"; the code redraws a moment after you stop typing.',
      'Choose a level under "ERROR CORRECTION": "L - Low" holds the most data, "H - High" survives the most damage.',
      'Press "COPY TEXT" to copy what you typed, or "CLEAR" to empty the field and start again.',
    ],
    example: "hello at level M → a 21×21 module QR code (version 1) with a 2-module margin",
    tip: 'A text too long for level H shows "Text too long"; level L fits up to 2953 bytes.',
  },
  pass: {
    goal: "Creates strong random passwords from the device's secure random source, with a live strength meter as you change the length and character sets.",
    steps: [
      'Drag the "LENGTH" slider to pick 4 to 64 characters; a new password appears at once.',
      'Tick or untick "A-Z", "a-z", "0-9" and "!@#$" to choose which character sets are used.',
      'Read the 8-segment meter under the box: with "LENGTH" at 16 and all four sets on, 7 segments light up.',
      'Press "REGENERATE" for a fresh password and copy it with the copy icon of the box.',
    ],
    example: "Length 16, all four sets (a pool of 80) → about 101 bits, meter level 7 of 8",
    tip: "Look-alike characters (I, O, l, 0 and 1) are never used, so passwords are easy to retype.",
  },
  unit: {
    goal: "Converts values between units of length, weight, data, time, area and temperature, Réaumur included, updating the result as you type.",
    steps: [
      'Choose a category under "CATEGORY", such as "Length", "Data" or "Temperature".',
      'Type the amount into "VALUE"; the result follows every keystroke.',
      'Pick the from and to units in the two lists under "VALUE"; the swap button between them exchanges them.',
      'Change "CATEGORY" at any time: both unit lists refill with its units while the value stays.',
    ],
    example: "1 inch → 2.54 cm; 100 Celsius → 212 Fahrenheit; 1 GB → 1,024 MB",
    tip: "Data units are binary (1 KB = 1024 bytes), and ons is the Indonesian ons of 100 g.",
  },
  b64: {
    goal: "Encodes text to Base64 and decodes Base64 back to text, UTF-8 aware, so emoji and every script survive the round trip.",
    steps: [
      'Type or paste the text into "INPUT".',
      'Press "ENCODE" to turn the UTF-8 bytes of the text into Base64.',
      'Paste a Base64 text and press "DECODE" to read it back; a broken one shows "INVALID BASE64".',
    ],
    example: "Hello, Zorvik! → SGVsbG8sIFpvcnZpayE=",
    tip: "Spaces and line breaks are ignored when decoding, and the = padding may be left out.",
  },
  json: {
    goal: "Formats, minifies and validates JSON with colour highlighting, and points to the exact place of a syntax error.",
    steps: [
      'Paste your JSON into the "JSON" field.',
      'Press "FORMAT" to indent it by 2 spaces with colours, or "MINIFY" to remove every space and line break.',
      'If the text is invalid, read the red ✕ message with its position, fix the spot and press "FORMAT" again.',
    ],
    example: '{"b":1,"a":[1.50,1e2]} → MINIFY → {"b":1,"a":[1.5,100]}',
    tip: "The copy button copies plain text, and after an error it still holds the last valid result.",
  },
  color: {
    goal: "Shows a colour in HEX, RGB and HSL with a strip of seven darker and lighter shades, handy for picking a matching palette.",
    steps: [
      'Type a 6-digit hex code into the field above "TAP ANY SHADE TO COPY", or use the colour picker beside it.',
      'Read the three boxes, and tap a cell under "TAP ANY SHADE TO COPY" to copy that shade.',
      'Press "RANDOM COLOR" when you need a surprise colour.',
    ],
    example: "#f4c95d → #F4C95D, rgb(244, 201, 93), hsl(43, 87%, 66%)",
    tip: "The # is optional, but a short 3-digit code such as #fff is ignored.",
  },
  words: {
    goal: "Counts words, characters, sentences and paragraphs of any text and estimates its reading time, perfect for essays and captions.",
    steps: [
      'Paste or type your text into "TEXT"; every change recounts at once.',
      'Read the tiles "Words", "Chars", "No spaces", "Sentences", "Paragraphs" and "Read".',
    ],
    example: "Hello. World → 2 words, 12 chars, 11 without spaces, 2 sentences, read 1s",
    tip: "Reading time assumes 200 words per minute: 100 words read 30s, 200 words 1m.",
  },
  bmi: {
    goal: "Calculates your body mass index from height and weight and shows its category on a coloured gauge.",
    steps: [
      'Enter your height in centimetres into "HEIGHT (CM)".',
      'Enter your weight in kilograms into "WEIGHT (KG)".',
      'Read the BMI with its category and see where the marker stands on the "Under", "Normal", "Over" and "Obese" gauge.',
    ],
    example: "170 cm and 65 kg → BMI 22.5, NORMAL",
    tip: "BMI is a rough guide for adults; very muscular people may read as OVERWEIGHT.",
  },
  hash: {
    goal: "Computes the SHA-256 digest of any text right on the device, in lower and upper case hex, to check files, keys or passwords.",
    steps: [
      'Type or paste the text into "TEXT"; both digests update with every keystroke.',
      'Copy the result from "SHA-256 (HEX)" or "SHA-256 (UPPERCASE)".',
    ],
    example: "abc → ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    tip: "Nothing is trimmed: one extra space or line break gives a completely different hash.",
  },
  watch: {
    goal: "A precise stopwatch with hundredths of a second and a lap list, for workouts, cooking or timing any task.",
    steps: [
      'Press "START" to run the clock; it shows minutes, seconds and hundredths.',
      'Press "LAP" to record a split time; the newest lap appears on top.',
      'Press "PAUSE" to hold the clock and "RESUME" to continue from the same time.',
      'Press "RESET" to clear the time and every lap.',
    ],
    example: "START, then LAP after 5.23 s → LAP 1  +00:05.23  00:05.23",
    tip: "Laps can be taken while paused too, but leaving the tool clears the time and laps.",
  },
  url: {
    goal: "Percent-encodes text for use inside a web address and decodes encoded addresses back to readable text.",
    steps: [
      'Type or paste the text or address into "INPUT".',
      'Press "ENCODE" to turn every special character, blanks and & included, into %XX codes.',
      'Press "DECODE" to turn %XX codes back into characters; a broken code shows "INVALID URL".',
    ],
    example: "a b&c → a%20b%26c;  %E2%82%AC → €",
    tip: "Encode only a query value, not a whole address, or :// and / get encoded too.",
  },
  case: {
    goal: "Converts text to UPPER, lower, Title or Sentence case, to camelCase, snake_case or kebab-case, or reverses it.",
    steps: [
      'Type or paste your text into "TEXT".',
      'Press one of the eight buttons, from "UPPER", "lower", "Title" and "Sentence" to "camel", "snake_", "kebab-" and "Reverse".',
      'Copy the result from the output box; every button starts again from the text in "TEXT".',
    ],
    example: "helloWorld foo → camel helloWorldFoo, snake hello_world_foo",
    tip: "Title case capitalises only letters after a space, so hello-world becomes Hello-world.",
  },
  dice: {
    goal: "Rolls one to three animated pixel dice and draws random whole numbers in any range, for board games, raffles and quick decisions.",
    steps: [
      'Choose "1", "2" or "3" under "NUMBER OF DICE".',
      'Press "ROLL DICE" and read the total under the dice.',
      'Under "RANDOM NUMBER", type the minimum and maximum into the two fields.',
      'Press "GENERATE" to draw a whole number between them, both ends included.',
    ],
    example: "Minimum 1.5, maximum 3.7 → GENERATE draws 2 or 3",
    tip: "Reversed limits are swapped for you, and decimal limits are rounded inward.",
  },
  age: {
    goal: "Calculates your exact age in years, months and days, the weekday you were born and the days left to your next birthday.",
    steps: [
      'Pick your birthday in "BIRTH DATE".',
      'Read your age in the "Years", "Months" and "Days" tiles.',
      'Check "Born on", "Total days", "Total hours" and "Next birthday" in the list below.',
    ],
    example: "Born 2000-01-01, today 2026-03-15 → 26 Years, 2 Months, 14 Days",
    tip: "A 29 February birthday counts as 1 March in years without a leap day.",
  },
  ip: {
    goal: "Shows the public IP address the internet sees for your device, with its city, country, provider and time zone.",
    steps: [
      'Open the tool and wait a moment while it shows "Contacting server...".',
      'Read your address and the "City", "Country" and "ISP" rows, or press "CHECK AGAIN".',
    ],
    example: "Open the tool → 203.0.113.7, City Jakarta, Country Indonesia",
    tip: "This is the address of your provider or VPN, not the local Wi-Fi address.",
  },
  kurs: {
    goal: "Converts between 12 currencies with live exchange rates and keeps the last rates on the device for offline use.",
    steps: [
      'Type the amount into "AMOUNT".',
      'Choose the from and to currencies, such as "USD - US Dollar" and "IDR - Indonesian Rupiah".',
      'Tap the swap button between the lists to reverse the direction; the big box under "AMOUNT" updates at once.',
      'Check the note line "Updated:" under the result for the date and time of the rates.',
    ],
    example: "1 USD to IDR at a rate of 16250.5 → 16,250.5 IDR",
    tip: "Offline, the last downloaded rates are still used and the note ends with (offline).",
  },
  weather: {
    goal: "Shows the current weather of any city with temperature, humidity and wind, plus a three-day forecast of highs and lows.",
    steps: [
      'Type a city into "CITY NAME".',
      'Press "CHECK" or the Enter key to start the lookup.',
      'Read the temperature, "Humidity", "Wind speed" and the three day tiles, starting with "TODAY".',
    ],
    example: "Jakarta → 31°C Cloudy, Humidity 74%, tiles such as TODAY 25°/32°",
    tip: "Forecast days follow the city's own time zone, so TODAY is today there.",
  },
  wiki: {
    goal: "Fetches a short encyclopedia summary of any topic from Wikipedia in the app's language, ready to read or copy.",
    steps: [
      'Type a topic into the field under "TOPIC (WIKIPEDIA EN)".',
      'Press "SEARCH" or the Enter key.',
      'Read the title and summary, and press "COPY SUMMARY" to copy the text.',
    ],
    example: "pixel   art → title sent as pixel_art → summary of the Pixel art article",
    tip: "The edition follows the app language: switch language to read the ID, MS or ES article.",
  },
  timer: {
    goal: "A countdown timer with Pomodoro presets that alarms, vibrates and shows a toast when the time is up.",
    steps: [
      'Pick a preset: "1 MIN", "5 MIN", "15 MIN" or "25 MIN".',
      'Press "START" to count down; the bar shrinks every second.',
      'Press "PAUSE" to hold and "RESUME" to go on, or "RESET" to refill the time.',
      'Wait for the toast "TIME\'S UP!" with the alarm sound and vibration.',
    ],
    example: "25 MIN, START → 25:00 counts down to 00:00, then TIME'S UP!",
    tip: "Try 25 minutes of focus and a 5 minute break for the classic Pomodoro rhythm.",
  },
  discount: {
    goal: "Works out the price after a discount and tax, how much you save, and each person's share when splitting the bill.",
    steps: [
      'Enter the price in "ORIGINAL PRICE".',
      'Set "DISCOUNT (%)" and "TAX (%)".',
      'Enter how many people pay in "SPLIT PEOPLE".',
      'Read the amount per person and the "You save", "Tax" and "Total bill" rows.',
    ],
    example: "150000, 20% off, 11% tax, 2 people → $66,600 / person",
    tip: "Tax is added after the discount, just as most shops and restaurants charge it.",
  },
  uuid: {
    goal: "Generates UUID v4 values, 21-character NanoIDs or 32-digit hex tokens from the secure random source, one to ten at a time.",
    steps: [
      'Choose the kind: "UUID v4", "NanoID (21)" or "Hex Token (32)".',
      'Choose how many: "1x", "5x" or "10x".',
      'Press "GENERATE NEW" and copy the list, one value per line, from the output box.',
    ],
    example: "UUID v4, 1x → 3f2b8c1e-7a4d-4e9b-9c21-5d6e7f8a9b0c",
    tip: "Safe to use as database keys or API tokens: every value comes from crypto randomness.",
  },
  regex: {
    goal: "Tests a regular expression against sample text as you type and highlights every match, with the total count.",
    steps: [
      'Type the pattern under "PATTERN & FLAGS" and the flags, such as g or gi, into the small field beside it.',
      'Put the text to search into "TEST TEXT".',
      'Watch every hit of "TEST TEXT" light up in gold in the result box below.',
      'Read the count under the box, as in "5 matches found".',
    ],
    example: "\\b[A-Z][a-z]+\\b on the sample text → 5 matches found",
    tip: "Flags other than g, i, m, s, u and y are dropped; a repeated flag shows an error.",
  },
  translate: {
    goal: "Translates text between ten languages, including English, Indonesian, Malay, Japanese and Arabic, using a live service.",
    steps: [
      'Choose the languages in the two lists, for example "English" and "Indonesian".',
      'Type your text into "TEXT".',
      'Press "TRANSLATE" and copy the result from the output box.',
    ],
    example: "Good morning, English to Indonesian → Selamat pagi",
    tip: "The swap button only flips the languages; press TRANSLATE again afterwards.",
  },
  sholat: {
    goal: "Shows today's Islamic prayer times for any city, from Imsak to Isha, together with the Hijri date.",
    steps: [
      'Type your city into "CITY & COUNTRY".',
      'Press "CHECK" or the Enter key.',
      'Read the Hijri date and the seven times from "Imsak" to "Isha".',
    ],
    example: "Jakarta → JAKARTA — 15 Mar 2026, seven rows from Imsak to Isha",
    tip: "Times use method 20 of Indonesia's Ministry of Religious Affairs for every city.",
  },
  crypto: {
    goal: "Shows live prices of eight crypto-currencies such as BTC, ETH and SOL in US dollars or rupiah, with their 24-hour change.",
    steps: [
      'Choose "USD (US Dollar)" or "IDR (Rupiah)" in the list.',
      'Press "REFRESH" to load the latest prices.',
      'Read each coin under "MARKET PRICE (24H)": green when it rose, red when it fell.',
    ],
    example: "A coin at 0.1234567 US dollars, up 2.3% → $0.1235 (+2.3%)",
    tip: "Switching the currency redraws at once from the last prices, without a new request.",
  },
  dict: {
    goal: "Looks up English words with phonetics, parts of speech, definitions and examples, great for learning vocabulary.",
    steps: [
      'Type an English word into "ENGLISH WORD".',
      'Press "SEARCH" or the Enter key.',
      'Read the phonetics, each part of speech and up to two definitions per meaning under "ENGLISH WORD".',
    ],
    example: "pixel → /ˈpɪksəl/, NOUN, • the smallest element of a digital image",
    tip: "Up to three meanings are shown; examples appear below a definition in quotes.",
  },
  holiday: {
    goal: "Lists the public holidays of a country for any year, with dates and local names, to plan trips, leave and deadlines.",
    steps: [
      'Choose a country, such as "Indonesia (ID)" or "United States (US)".',
      'Type the year into the small field; changing it loads nothing until you press "SHOW".',
      'Press "SHOW" to list every holiday with its date and local name.',
    ],
    example: "United States (US), 2026, SHOW → first row 2026-01-01 New Year's Day",
    tip: "Dates come as year-month-day in calendar order, each with its local holiday name.",
  },
  calc: {
    goal: "A pixel calculator with brackets, percent and a live preview of the result, plus one-tap copying of the answer.",
    steps: [
      'Tap digits and the operators "÷", "×", "−", "+" and "%" to build the expression.',
      'Use "(" and ")" to group, "DEL" to erase the last character and "C" to clear everything.',
      'Press "=" to get the result; the expression line keeps what you calculated.',
      'Press "COPY RESULT" to copy the value.',
    ],
    example: "(2+3)%= → 0.05;  7×6= → 42;  1÷0= → ERROR",
    tip: "The % sign divides the number before it by 100, so 100+10% gives 100.1, not 110.",
  },
  pct: {
    goal: "Calculates X percent of a number and the percentage change between two values, with the difference shown too.",
    steps: [
      'Under "X% OF Y", enter the percentage and the number.',
      'Under "CHANGE FROM START TO END (%)", enter the start and end values.',
      'Read both results: the box of "X% OF Y" and the change box update as you type.',
    ],
    example: "15% of 200000 → 30,000;  80000 to 100000 → +25% (diff 20,000)",
    tip: "Use the change panel for price rises, growth or exam score improvements.",
  },
  loan: {
    goal: "Estimates the monthly instalment of a loan or mortgage, with the total payment and total interest over the whole term.",
    steps: [
      'Enter the loan amount in "PRINCIPAL AMOUNT".',
      'Set the yearly rate in "RATE / YR (%)" and the term in months in "TENOR (MO)".',
      'Read the monthly payment and the "Total payment" and "Total interest" rows.',
    ],
    example: "300000 at 7.5% a year for 120 months → $3,561.05 / mo",
    tip: "The result is a fixed annuity; with a 0% rate the principal is split evenly.",
  },
  zakat: {
    goal: "Calculates zakat on monthly income or yearly wealth at 2.5% and checks it against the nisab of 85 g of gold at today's price.",
    steps: [
      'Choose "Income Zakat (Monthly)" or "Wealth / Maal Zakat (Annual)" under "ZAKAT TYPE".',
      'Enter the amount in "TOTAL INCOME / WEALTH" and today\'s gold price in "GOLD PRICE / GRAM".',
      'Read the zakat due and the "Nisab (85g gold)" and "Status" rows.',
    ],
    example: "Income 12000000, gold 1500000 per gram → $300,000, OBLIGATORY (2.5%)",
    tip: "Monthly income is checked against one twelfth of the yearly 85 g nisab.",
  },
  bmr: {
    goal: "Estimates your resting metabolism and daily calorie needs with the Mifflin–St Jeor equation, with targets to lose or gain weight.",
    steps: [
      'Choose "Male" or "Female" and type your age into the "Age" field.',
      'Enter "HEIGHT (CM)" and "WEIGHT (KG)".',
      'Pick how active you are under "ACTIVITY LEVEL".',
      'Read the daily need and the "Cut (lose weight)" and "Bulk (gain weight)" targets.',
    ],
    example: "Male, 25 years, 170 cm, 65 kg, Light activity → 2190 kcal / day",
    tip: "Cut and bulk are simply 400 kcal below or above your daily need.",
  },
  compound: {
    goal: "Simulates savings or an investment with monthly deposits and compound interest, showing the final balance and the profit earned.",
    steps: [
      'Enter your "INITIAL CAPITAL" and "MONTHLY DEPOSIT".',
      'Set "RETURN / YR (%)" and the number of "YEARS".',
      'Read the final balance and the "Total deposited" and "Compound profit" rows.',
    ],
    example: "5000 plus 500 a month at 10% for 5 years → $47,267.74",
    tip: "Deposits are made at the start of each month and earn that month's return too.",
  },
  speed: {
    goal: "Works out the travel time for a distance at an average speed and the clock time you will arrive if you leave now.",
    steps: [
      'Enter the trip length in "DISTANCE (KM)".',
      'Enter your average speed in "AVG SPEED (KM/H)".',
      'Read the travel time and the "Est. arrival" and "Speed (m/sec)" rows.',
    ],
    example: "90 km at 60 km/h → 1 hr 30 min",
    tip: "The arrival time is computed when you type and does not tick forward by itself.",
  },
  aspect: {
    goal: "Finds the aspect ratio of any width and height and the matching height for a new width, for resizing images and videos.",
    steps: [
      'Enter "WIDTH (PX)" and "HEIGHT (PX)".',
      'Enter the target width in "NEW WIDTH (PX)".',
      'Read the ratio and the "Resized dimensions" and "Total pixels" rows.',
    ],
    example: "1920 × 1080 with a new width of 1280 → 16 : 9, 1280 × 720 px",
    tip: "Resize thumbnails, banners or video frames without stretching them.",
  },
  datediff: {
    goal: "Counts the days, weeks and approximate months between two dates, plus the number of workdays from Monday to Friday.",
    steps: [
      'Pick the first date in "START DATE".',
      'Pick the second date in "END DATE".',
      'Read the days and the "Weeks", "Approx. months" and "Workdays (Mon-Fri)" rows.',
    ],
    example: "30 days starting on a Monday → 30 days, 4 wk 2 d, Workdays 22 d",
    tip: "The start date counts as a workday but the end date does not; order does not matter.",
  },
  morse: {
    goal: "Translates text to International Morse code and back, and plays the dots and dashes as 8-bit beeps.",
    steps: [
      'Type text or Morse code into "TEXT OR MORSE INPUT".',
      'Press "TEXT → MORSE" to encode letters and digits.',
      'Press "MORSE → TEXT" to decode codes separated by spaces, with / between words.',
      'Press "PLAY MORSE AUDIO" to hear the output.',
    ],
    example: "SOS PIXEL → ... --- ... / .--. .. -..- . .-..",
    tip: "Playback uses the 8-bit sound effects, so switch SFX on in settings to hear it.",
  },
  caesar: {
    goal: "Encrypts and decrypts text with the classic Caesar shift cipher, ROT13 included, live as you type or move the slider.",
    steps: [
      'Type your message into "TEXT".',
      'Drag the "SHIFT" slider to a value from 1 to 25.',
      'Press "ENCRYPT" or "DECRYPT" and copy the result from the output box.',
    ],
    example: "Hello with SHIFT 13 → Uryyb",
    tip: "Shift 13 is ROT13: applying it twice gives back the original text.",
  },
  dedup: {
    goal: "Cleans a list of lines: removes duplicates, sorts from A to Z or Z to A, or shuffles, after trimming and dropping empty lines.",
    steps: [
      'Paste one item per line into "LINE LIST".',
      'Press "DEDUPLICATE" to keep each line once, at its first position.',
      'Press "SORT A-Z" or "SORT Z-A" to order all lines.',
      'Press "SHUFFLE" to mix them in a random order.',
    ],
    example: "Apple, Orange, Apple, Mango, Orange, Banana → Apple, Orange, Mango, Banana",
    tip: "Lines compare exactly, so Apple and apple are two different items.",
  },
  slug: {
    goal: "Turns any title into a clean, lower-case URL slug for blog posts and web pages, with accents and symbols removed.",
    steps: [
      'Type or paste the title into "ARTICLE TITLE".',
      'Copy the slug from the box under "ARTICLE TITLE"; it updates as you type.',
    ],
    example: "10 Tips for Elegant Pixel Art Design! → 10-tips-for-elegant-pixel-art-design",
    tip: "Accents are dropped (Crème Brûlée gives creme-brulee); non-Latin letters vanish.",
  },
  diff: {
    goal: "Compares two texts line by line and marks removed lines in red and added lines in green, to spot changes quickly.",
    steps: [
      'Paste the old version into "ORIGINAL TEXT".',
      'Paste the new version into "NEW TEXT".',
      'Read the box under "NEW TEXT": lines with - were removed, lines with + were added.',
    ],
    example: "ZorvikTools v1.0 against v1.3 → - ZorvikTools v1.0  + ZorvikTools v1.3",
    tip: "Lines are matched anywhere, so a moved line counts as unchanged.",
  },
  replace: {
    goal: "Finds every occurrence of a word or phrase in a text and replaces it at once, with or without matching letter case.",
    steps: [
      'Paste your text into "TEXT".',
      'Type what to look for into "Find..." and its replacement into "Replace...".',
      'Tick "Case sensitive" when the letter case must match exactly.',
      'Copy the result from the box under "Case sensitive"; it updates as you type.',
    ],
    example: "Pixel art is awesome, find pixel, replace retro → retro art is awesome",
    tip: "In the replacement, $& inserts the match itself: [$&] puts brackets around it.",
  },
  lorem: {
    goal: "Generates classic Lorem Ipsum placeholder paragraphs for mockups, layouts and design drafts, from one to eight at a time.",
    steps: [
      'Drag the "PARAGRAPHS" slider from 1 to 8.',
      'Copy the text from the box under "PARAGRAPHS" with its copy icon.',
    ],
    example: "PARAGRAPHS 5 → paragraphs 1, 2, 3, 4 and then 1 again",
    tip: "The same count always gives the same text, which keeps mockups stable.",
  },
  md: {
    goal: "Previews Markdown live as you write, with headings, bold, italic, inline code and bullet lists, for notes and README drafts.",
    steps: [
      'Write your text into "MARKDOWN".',
      'Mark it up in "MARKDOWN": # for a heading, **bold**, *italic*, `code` and - for list items.',
      'Read the formatted preview in the box under "MARKDOWN" as you type.',
    ],
    example: "# Title, then **a** and *b* → a large Title heading, a bold a and an italic b",
    tip: "Links, images, tables and numbered lists are not supported; HTML shows as text.",
  },
  radix: {
    goal: "Converts whole numbers live between decimal, binary, octal and hexadecimal, negative numbers included.",
    steps: [
      'Type a number into any of "DECIMAL (10)", "BINARY (2)", "OCTAL (8)" or "HEXADECIMAL (16)".',
      'Watch the others follow: typing into "BINARY (2)" fills decimal, octal and hex.',
      'Copy the value you need from its field, as in "HEXADECIMAL (16)".',
    ],
    example: "ff in HEXADECIMAL (16) → 255, 11111111, 377",
    tip: "Negative numbers keep their sign (-10 gives -1010) and hex accepts a 0x prefix.",
  },
  epoch: {
    goal: "Shows the live Unix timestamp and converts any timestamp in seconds or milliseconds into local, UTC and ISO dates.",
    steps: [
      'Read the live clock under "CURRENT UNIX TIMESTAMP".',
      'Type a value under "CONVERT TIMESTAMP (SEC / MS)", or press "NOW" for the current time.',
      'Read the "Local:", "UTC  :" and "ISO  :" lines in the output box.',
    ],
    example: "1700000000 → UTC  : Tue, 14 Nov 2023 22:13:20 GMT",
    tip: "Values below 100 billion count as seconds, bigger ones as milliseconds.",
  },
  jwt: {
    goal: "Decodes a JSON Web Token on the device and shows its header, payload claims and expiry status, without sending it anywhere.",
    steps: [
      'Paste the token into "JWT TOKEN".',
      'Read the decoded "HEADER" and "PAYLOAD" boxes.',
      'Check the status line under "PAYLOAD" for the exp claim: active, expired or missing.',
    ],
    example: "The sample token → alg HS256, typ JWT, iat 1700000000, No exp claim found",
    tip: "The signature is not verified, so never trust a token on its decoding alone.",
  },
  htmlent: {
    goal: "Escapes text into HTML entities and decodes entities back into characters, to show code safely on web pages.",
    steps: [
      'Paste text or HTML into "INPUT".',
      'Press "ESCAPE" to turn &, <, > and double quotes into entities.',
      'Press "UNESCAPE" to decode named and numeric references such as &lt; or &#65;.',
    ],
    example: "&lt;b&gt; &amp;amp; &#65;&#x42; → <b> &amp; AB",
    tip: "Escape any user text before putting it into a web page to stop injected markup.",
  },
  csvjson: {
    goal: "Converts a comma-separated table into a JSON array of objects and a JSON object array back into CSV lines.",
    steps: [
      'Paste CSV or JSON into "CSV OR JSON INPUT".',
      'Press "CSV → JSON" to turn each row into an object named by the first row.',
      'Press "JSON → CSV" to turn an array of objects back into lines.',
    ],
    example: '[{"a":1,"b":"x,y"}] with JSON → CSV → a,b and 1,x;y',
    tip: "Only plain commas separate cells, without quoting; every CSV value becomes text.",
  },
  subnet: {
    goal: "Calculates the network, broadcast, mask, host range and host count of an IPv4 address with its CIDR prefix.",
    steps: [
      'Type the address under "IP / CIDR".',
      'Type the prefix length, 0 to 32, into the small field of "IP / CIDR".',
      'Read "Network", "Broadcast", "Subnet Mask", "First Host", "Last Host" and "Usable Hosts".',
    ],
    example: "192.168.1.10 / 24 → Network 192.168.1.0, Usable Hosts 254",
    tip: "/31 and /32 follow point-to-point rules: 2 hosts and 1 host.",
  },
  bin: {
    goal: "Shows the UTF-8 bytes of a text as binary or hexadecimal and turns binary or hex bytes back into readable text.",
    steps: [
      'Type your text into "INPUT".',
      'Press "TEXT → BIN" or "TEXT → HEX" to see its bytes.',
      'Paste bytes and press "BIN → TEXT" or "HEX → TEXT" to decode them.',
      'Copy the result from the box under "HEX → TEXT".',
    ],
    example: "Pixel → 01010000 01101001 01111000 01100101 01101100",
    tip: "Accented letters take two bytes: é is 11000011 10101001.",
  },
  contrast: {
    goal: "Checks the contrast ratio of a text colour on a background against the WCAG AA and AAA levels, with a live preview.",
    steps: [
      'Pick the colour of the text under "TEXT COLOR".',
      'Pick the colour behind it under "BACKGROUND".',
      'Read the ratio and the "AA NORMAL", "AA LARGE" and "AAA" badges.',
    ],
    example: "#777777 on #ffffff → 4.48 : 1, AA NORMAL FAIL, AA LARGE PASS, AAA FAIL",
    tip: "Body text needs 4.5 : 1 for AA, while large headings need only 3 : 1.",
  },
  grad: {
    goal: "Builds a two-colour CSS linear gradient with any angle and writes the matching background line, ready to paste.",
    steps: [
      'Pick the two colours under "COLOR 1" and "COLOR 2".',
      'Drag the "ANGLE" slider from 0 to 360 degrees.',
      'Copy the CSS line from the box, or press "RANDOM GRADIENT" for a surprise.',
    ],
    example: "#ff6b9a, #4fd1c5, 135° → background: linear-gradient(135deg, #ff6b9a, #4fd1c5);",
    tip: "0° points up and angles turn clockwise, so 90° runs from left to right.",
  },
  wheel: {
    goal: "Spins through a list of options and picks one at random, for choosing lunch, a winner or who goes first.",
    steps: [
      'Write one option per line under "OPTIONS (1 PER LINE)".',
      'Press "SPIN PICKER" to start the spin.',
      'Read the winner in the box where "TAP SPIN!" stood, after about 1.3 seconds.',
    ],
    example: "Pizza, Ramen, Sushi, Tacos, Burger → SPIN PICKER → for example Sushi",
    tip: "List an option twice to double its chance; an empty list asks to add options.",
  },
  coinflip: {
    goal: "Flips an animated pixel coin for heads or tails and keeps count of heads, tails and flips while the tool is open.",
    steps: [
      'Press "FLIP COIN".',
      'Watch the coin jump, then read the side it landed on after "Result:", such as HEADS.',
      'Follow the "HEADS", "TAILS" and "Total" counters below the coin.',
    ],
    example: "FLIP COIN three times → for example HEADS 2, TAILS 1, Total 3",
    tip: "Every flip is a fair 50/50 draw; the counters restart when you leave.",
  },
  roman: {
    goal: "Converts numbers from 1 to 3999 into Roman numerals and reads Roman numerals back as ordinary numbers.",
    steps: [
      'Type a number or a Roman numeral into "NUMBER (1–3999) OR ROMAN".',
      'Read the converted value in the big box under "NUMBER (1–3999) OR ROMAN".',
    ],
    example: "2026 → MMXXVI;  MCMXC → 1990",
    tip: "Reading is lenient, so IIII gives 4; numbers above 3999 are out of range.",
  },
  notes: {
    goal: "A quick notepad that saves every keystroke on the device, for ideas, shopping lists and reminders that survive a restart.",
    steps: [
      'Write in "NOTES (AUTO-SAVED LOCALLY)"; each change is saved at once.',
      'Press "COPY" to copy the whole text.',
      'Press "CLEAR" to erase everything at once, without a confirmation.',
    ],
    example: "Typing abc → Saved (3 chars), and the text is back after reopening",
    tip: "Notes stay only on this device; CLEAR cannot be undone.",
  },
};
