// The 118 elements, kept in this folder so they load with the periodic table's own chunk.

export type Category =
  | "Nonmetal"
  | "Noble Gas"
  | "Alkali"
  | "Alkaline"
  | "Metalloid"
  | "Halogen"
  | "Post-Trans"
  | "Transition"
  | "Lanthanide"
  | "Actinide";

/**
 * One row of the table as a record. Only the atomic number becomes a number; the other fields keep
 * the text of their cells. The mass stays a string so that it is shown with just the digits the
 * table gives, such as "20.18" or "98".
 */
export interface Element {
  /** atomic number */
  n: number;
  /** symbol */
  s: string;
  /** English name */
  nm: string;
  /** atomic mass as shown, without unit */
  m: string;
  /**
   * The table cell must spell one of the Category strings exactly, because parseElements asserts
   * this type and does not test it.
   */
  c: Category;
}

// number|symbol|name|mass|category, one row per element in atomic-number order. Masses: standard atomic
// weights to at most five significant digits; a whole number is the mass number of a long-lived isotope.
const TABLE =
  "1|H|Hydrogen|1.008|Nonmetal,2|He|Helium|4.003|Noble Gas,3|Li|Lithium|6.94|Alkali," +
  "4|Be|Beryllium|9.012|Alkaline,5|B|Boron|10.81|Metalloid,6|C|Carbon|12.011|Nonmetal," +
  "7|N|Nitrogen|14.007|Nonmetal,8|O|Oxygen|15.999|Nonmetal,9|F|Fluorine|18.998|Halogen," +
  "10|Ne|Neon|20.18|Noble Gas,11|Na|Sodium|22.99|Alkali,12|Mg|Magnesium|24.305|Alkaline," +
  "13|Al|Aluminum|26.982|Post-Trans,14|Si|Silicon|28.085|Metalloid,15|P|Phosphorus|30.974|Nonmetal," +
  "16|S|Sulfur|32.06|Nonmetal,17|Cl|Chlorine|35.45|Halogen,18|Ar|Argon|39.948|Noble Gas," +
  "19|K|Potassium|39.098|Alkali,20|Ca|Calcium|40.078|Alkaline,21|Sc|Scandium|44.956|Transition," +
  "22|Ti|Titanium|47.867|Transition,23|V|Vanadium|50.942|Transition,24|Cr|Chromium|51.996|Transition," +
  "25|Mn|Manganese|54.938|Transition,26|Fe|Iron|55.845|Transition,27|Co|Cobalt|58.933|Transition," +
  "28|Ni|Nickel|58.693|Transition,29|Cu|Copper|63.546|Transition,30|Zn|Zinc|65.38|Transition," +
  "31|Ga|Gallium|69.723|Post-Trans,32|Ge|Germanium|72.63|Metalloid,33|As|Arsenic|74.922|Metalloid," +
  "34|Se|Selenium|78.971|Nonmetal,35|Br|Bromine|79.904|Halogen,36|Kr|Krypton|83.798|Noble Gas," +
  "37|Rb|Rubidium|85.468|Alkali,38|Sr|Strontium|87.62|Alkaline,39|Y|Yttrium|88.906|Transition," +
  "40|Zr|Zirconium|91.224|Transition,41|Nb|Niobium|92.906|Transition," +
  "42|Mo|Molybdenum|95.95|Transition,43|Tc|Technetium|98|Transition,44|Ru|Ruthenium|101.07|Transition," +
  "45|Rh|Rhodium|102.91|Transition,46|Pd|Palladium|106.42|Transition,47|Ag|Silver|107.87|Transition," +
  "48|Cd|Cadmium|112.41|Transition,49|In|Indium|114.82|Post-Trans,50|Sn|Tin|118.71|Post-Trans," +
  "51|Sb|Antimony|121.76|Metalloid,52|Te|Tellurium|127.6|Metalloid,53|I|Iodine|126.9|Halogen," +
  "54|Xe|Xenon|131.29|Noble Gas,55|Cs|Cesium|132.91|Alkali,56|Ba|Barium|137.33|Alkaline," +
  "57|La|Lanthanum|138.91|Lanthanide,58|Ce|Cerium|140.12|Lanthanide," +
  "59|Pr|Praseodymium|140.91|Lanthanide,60|Nd|Neodymium|144.24|Lanthanide," +
  "61|Pm|Promethium|145|Lanthanide,62|Sm|Samarium|150.36|Lanthanide,63|Eu|Europium|151.96|Lanthanide," +
  "64|Gd|Gadolinium|157.25|Lanthanide,65|Tb|Terbium|158.93|Lanthanide," +
  "66|Dy|Dysprosium|162.5|Lanthanide,67|Ho|Holmium|164.93|Lanthanide,68|Er|Erbium|167.26|Lanthanide," +
  "69|Tm|Thulium|168.93|Lanthanide,70|Yb|Ytterbium|173.05|Lanthanide,71|Lu|Lutetium|174.97|Lanthanide," +
  "72|Hf|Hafnium|178.49|Transition,73|Ta|Tantalum|180.95|Transition,74|W|Tungsten|183.84|Transition," +
  "75|Re|Rhenium|186.21|Transition,76|Os|Osmium|190.23|Transition,77|Ir|Iridium|192.22|Transition," +
  "78|Pt|Platinum|195.08|Transition,79|Au|Gold|196.97|Transition,80|Hg|Mercury|200.59|Transition," +
  "81|Tl|Thallium|204.38|Post-Trans,82|Pb|Lead|207.2|Post-Trans,83|Bi|Bismuth|208.98|Post-Trans," +
  "84|Po|Polonium|209|Metalloid,85|At|Astatine|210|Halogen,86|Rn|Radon|222|Noble Gas," +
  "87|Fr|Francium|223|Alkali,88|Ra|Radium|226|Alkaline,89|Ac|Actinium|227|Actinide," +
  "90|Th|Thorium|232.04|Actinide,91|Pa|Protactinium|231.04|Actinide,92|U|Uranium|238.03|Actinide," +
  "93|Np|Neptunium|237|Actinide,94|Pu|Plutonium|244|Actinide,95|Am|Americium|243|Actinide," +
  "96|Cm|Curium|247|Actinide,97|Bk|Berkelium|247|Actinide,98|Cf|Californium|251|Actinide," +
  "99|Es|Einsteinium|252|Actinide,100|Fm|Fermium|257|Actinide,101|Md|Mendelevium|258|Actinide," +
  "102|No|Nobelium|259|Actinide,103|Lr|Lawrencium|266|Actinide,104|Rf|Rutherfordium|267|Transition," +
  "105|Db|Dubnium|268|Transition,106|Sg|Seaborgium|269|Transition,107|Bh|Bohrium|270|Transition," +
  "108|Hs|Hassium|277|Transition,109|Mt|Meitnerium|278|Transition,110|Ds|Darmstadtium|281|Transition," +
  "111|Rg|Roentgenium|282|Transition,112|Cn|Copernicium|285|Transition,113|Nh|Nihonium|286|Post-Trans," +
  "114|Fl|Flerovium|289|Post-Trans,115|Mc|Moscovium|290|Post-Trans,116|Lv|Livermorium|293|Post-Trans," +
  "117|Ts|Tennessine|294|Halogen,118|Og|Oganesson|294|Noble Gas";

/** Splits the table text into records. */
export function parseElements(text: string): Element[] {
  // A comma does nothing but separate rows, so no name or other cell may contain one. Each piece
  // of the joined table text ends in a comma except the last: leaving one out would run two rows
  // together, and adding one at the end would produce an extra record with n 0 and its other
  // fields undefined. Empty text gives one such record too, not an empty list.
  return text.split(",").map((row) => {
    // Cells are taken by position, so their order in a row is fixed. "2|He|Helium|4.003|Noble Gas"
    // gives n 2, s "He", nm "Helium", m "4.003" and c "Noble Gas". Spaces are kept as part of a
    // cell, a cell after the fifth is ignored and a missing one is undefined.
    const [n, s, nm, m, c] = row.split("|");
    // A first cell that is not numeric would become NaN here without an error.
    return { n: Number(n), s, nm, m, c: c as Category };
  });
}

/**
 * Parsed once, when this module is first loaded, and then shared by whatever imports it. The list
 * keeps the table's order, so the element with atomic number n sits at index n - 1: iron, number
 * 26, is ELEMENTS[25]. A new or moved row has to keep that order. The readonly type guards the
 * list against adding, removing or replacing entries at compile time, but leaves the fields of
 * each record writable.
 */
export const ELEMENTS: readonly Element[] = parseElements(TABLE);
