import { defineTool } from "../../define";

export const jwtTool = defineTool(
  {
    id: "jwt",
    name: "JWT Decoder",
    desc: "Inspect JWT header & claims",
    cat: "Dev",
    color: "#ff6b9a",
    icon: "jwt",
    // a token is a credential: it never goes into a link
    shares: "none",
  },
  () => import("./view"),
);
