/*
 * Pairs the slug tool's listing data with its lazily imported view.
 */
import { defineTool } from "../../define";

export const slugTool = defineTool(
  {
    id: "slug",
    name: "URL Slug",
    desc: "Generate SEO-friendly slugs",
    cat: "Teks",
    color: "#6aa8ff",
    icon: "slug",
  },
  () => import("./view"),
);
