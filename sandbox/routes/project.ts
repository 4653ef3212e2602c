// Projects: filters and catalogue of the member's region, detail, registration of interest, favourites.
import { defineGroup } from '../lib/context';
import { paged, requireFields } from '../lib/http';
import { projectFor } from '../seed/content';
import { CONSTRUCTION_PROGRESS, PRICE_RANGE, PROPERTY_TYPES, STATES } from '../seed/content-projects';
import { asker, bodyOf, filters, markedCatalogue, now, requireEmail, sameFlag, sameId } from './content-support';

export default defineGroup(({ api }, ctx) => {
  api.get('/api/projects/filter-options', (req, res) => {
    const who = asker(ctx, req, res);
    if (!who) return;
    // States and price ranges depend on the asker's region; property types and construction
    // progress are the same for every region.
    res.json({
      State: STATES.filter((s) => s.region === who.region).map(({ Id, Title }) => ({ Id, Title })),
      PropertyType: PROPERTY_TYPES,
      ConstructionProgressStatus: CONSTRUCTION_PROGRESS,
      PriceRange: PRICE_RANGE[who.region],
    });
  });

  api.get('/api/projects', (req, res) => {
    const who = asker(ctx, req, res);
    // `f` is empty either when the asker was refused or when a filter did not parse. Both cases
    // have been answered by then, so the handler just returns.
    const f =
      who &&
      filters(req, res, {
        TownshipId: 'number',
        TypeId: 'number',
        StateId: 'number',
        ConstructionProgressId: 'number',
        StatusId: 'number',
        MinPrice: 'number',
        MaxPrice: 'number',
        IsPopular: 'flag',
        Keyword: 'text',
      });
    if (!who || !f) return;
    // A keyword of blanks becomes an empty string, which the filter below treats as no keyword.
    const keyword = f.Keyword?.trim().toLowerCase();
    // Every filter has to match. Both price bounds are inclusive and compare the starting price
    // alone: with a range of 400000 to 600000, a project from 400000 is listed and one from 390000
    // is not, whatever its dearer units cost. The keyword is matched anywhere in title, type and
    // location joined together, ignoring case.
    const list = who.st.projects.filter(
      (p) =>
        // A township asked for by Id shows its projects whatever the member's region.
        (f.TownshipId !== undefined ? sameId(f.TownshipId, p.facts.TownshipId) : p.region === who.region) &&
        sameId(f.TypeId, p.facts.TypeId) &&
        sameId(f.StateId, p.facts.StateId) &&
        sameId(f.ConstructionProgressId, p.facts.ConstructionProgressId) &&
        sameId(f.StatusId, p.facts.StatusId) &&
        (f.MinPrice === undefined || p.PriceFrom >= f.MinPrice) &&
        (f.MaxPrice === undefined || p.PriceFrom <= f.MaxPrice) &&
        sameFlag(f.IsPopular, p.facts.IsPopular) &&
        (!keyword || `${p.Title} ${p.Type} ${p.Location}`.toLowerCase().includes(keyword)),
    );
    res.json(
      paged(
        req,
        list.map((p) => projectFor(who.st, who.id, p)),
      ),
    );
  });

  // `onRecord` wraps a handler so that it receives the asker and the project found, and `answer`
  // sends the reply for that project. The registration route below relies on both.
  const { onRecord, answer } = markedCatalogue(api, ctx, {
    path: '/api/projects',
    what: 'Project',
    // The same array that the catalogue route above filters.
    list: (st) => st.projects,
    view: projectFor,
    favourites: (st) => st.favouriteProjects,
  });

  api.post(
    '/api/projects/:id/registration',
    onRecord((who, found, req, res) => {
      const body = bodyOf(req);
      // An empty body is the one-tap registration of the signed-in member; the form sends their details.
      if (Object.keys(body).length > 0) {
        // Once the body holds any field, all three are required: a body with only a Name is
        // refused. The e-mail is checked only when none is missing, so a single error is sent.
        if (!requireFields(res, body, ['Name', 'Email', 'ContactNo']) || !requireEmail(res, body, 'Email')) return;
      }
      // Both writes come before `answer`, so the view it sends can already reflect the
      // registration.
      who.st.registeredProjects.add(who.id, found.Id);
      // Each accepted request adds an entry here, repeats included. A one-tap registration is
      // stored with an empty body, so memberId is what ties it to the member.
      who.st.projectRegistrations.push({ memberId: who.id, target: found.Id, body, at: now() });
      answer(who, found, res);
    }),
  );
});
