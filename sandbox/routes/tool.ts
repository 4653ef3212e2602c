// Web tools named by address.
import { defineGroup } from '../lib/context';
import { TOOL_PAGES } from '../seed/content-misc';
import { asker } from './content-support';

/**
 * Each key is the last part of the tool's path and each value is sent as it stands, under Url for
 * the calculators and Website for the others.
 */
const TOOLS: Record<string, object> = {
  'mortgage-calculator': { Url: TOOL_PAGES.mortgage },
  'dsr-calculator': { Url: TOOL_PAGES.dsr },
  orrafriends: { Website: TOOL_PAGES.orraFriends },
  'calden-group': { Website: TOOL_PAGES.group },
};

export default defineGroup(({ api }, ctx) => {
  // One route per entry, so adding a tool takes only a new entry above.
  for (const [name, answer] of Object.entries(TOOLS)) {
    api.get(`/api/tools/${name}`, (req, res) => {
      if (asker(ctx, req, res)) res.json(answer);
    });
  }
});
