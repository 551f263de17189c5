package org.json;

public class JSONObject {
  public JSONObject(String json) throws JSONException {}
  public long getLong(String name) throws JSONException { return 0L; }
  public long optLong(String name, long fallback) { return fallback; }
  public String optString(String name) { return ""; }
  public JSONArray optJSONArray(String name) { return null; }
}
