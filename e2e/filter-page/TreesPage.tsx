/*
 * Loads four classification tables and draws a picker for each, with its own result printed as
 * JSON beneath. Nothing is shared between pickers but the default keys, so a choice in one leaves
 * the others alone.
 */
import { useEffect, useState } from 'react';
import type { CodeTreeNode } from '@/routes/V3/comps/codeTreeNode';
import { FilterTrees, type ResultEntry } from '@/routes/V3/comps/FilterTrees';

interface Table {
  id: string;
  title: string;
  depth: number;
  tree: CodeTreeNode[];
}

// Each table comes in its own chunk, as it does for the screens that filter by it.
async function loadTables(): Promise<Table[]> {
  // The imports run side by side, and the page stays empty until the last one is in, as the list
  // is set in one go.
  const [citys, industrys, economy, emerging] = await Promise.all([
    import('@/routes/V3/comps/citys'),
    import('@/routes/V3/comps/industrys'),
    import('@/routes/V3/comps/industryOfNationalEconomyTree'),
    import('@/routes/V3/comps/strategicEmergingIndustryTree'),
  ]);
  return [
    { id: 'citys', title: 'cityWithCode', depth: 3, tree: citys.cityWithCode },
    { id: 'industrys', title: 'industryWithCode', depth: 2, tree: industrys.industryWithCode },
    {
      id: 'economy',
      title: 'globalIndustryOfNationalEconomy',
      depth: 4,
      tree: economy.globalIndustryOfNationalEconomy,
    },
    {
      id: 'emerging',
      title: 'globalStrategicEmergingIndustry',
      depth: 2,
      tree: emerging.globalStrategicEmergingIndustry,
    },
  ];
}

/**
 * Kept outside `Picker` so that its renders, one after each new result, pass the same array and
 * not a fresh one.
 */
const DEFAULTS = ['0000'];

function Picker({ table }: { table: Table }) {
  const [result, setResult] = useState<ResultEntry[]>([]);
  return (
    <section className="page-table" data-table={table.id}>
      <h2>{table.title}</h2>
      <FilterTrees
        nodeData={table.tree}
        defaultKeys={DEFAULTS}
        depth={table.depth}
        height="360px"
        setSelectedKeys={setResult}
      />
      <pre className="page-query" data-testid={`result-${table.id}`}>
        {JSON.stringify(result)}
      </pre>
    </section>
  );
}

export function TreesPage() {
  const [tables, setTables] = useState<Table[]>([]);
  // The empty dependency list loads the tables once per mount.
  useEffect(() => {
    void loadTables().then(setTables);
  }, []);
  return (
    <main className="page-trees">
      {tables.map((t) => (
        <Picker key={t.id} table={t} />
      ))}
    </main>
  );
}
