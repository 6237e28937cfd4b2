/*
 * Gives defineTool the repository tool's catalogue entry and a loader for its view.
 */
import { defineTool } from "../../define";

export const gitrepoTool = defineTool(
  {
    id: "gitrepo",
    name: "Info GitHub",
    desc: "Cek bintang & fork repo",
    cat: "Online",
    color: "#a78bfa",
    icon: "gitrepo",
  },
  () => import("./view"),
);
