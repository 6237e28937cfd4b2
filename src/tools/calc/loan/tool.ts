/*
 * Declares the loan calculator's id and display data, with its view behind a dynamic import.
 */
import { defineTool } from "../../define";

export const loanTool = defineTool(
  {
    id: "loan",
    name: "Loan / EMI",
    desc: "Monthly mortgage estimator",
    cat: "Hitung",
    color: "#ff6b9a",
    icon: "house",
  },
  () => import("./view"),
);
